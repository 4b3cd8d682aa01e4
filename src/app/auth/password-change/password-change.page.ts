import { Component } from '@angular/core';

@Component({
  selector: 'app-password-change',
  templateUrl: './password-change.page.html',
  styleUrls: ['./password-change.page.scss'],
  standalone: false,
})
export class PasswordChangePage {}
