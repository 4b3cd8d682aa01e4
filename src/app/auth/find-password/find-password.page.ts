import { Component } from '@angular/core';

@Component({
  selector: 'app-find-password',
  templateUrl: './find-password.page.html',
  styleUrls: ['./find-password.page.scss'],
  standalone: false,
})
export class FindPasswordPage {}
