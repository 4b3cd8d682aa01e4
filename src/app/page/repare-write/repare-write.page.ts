import { Component } from '@angular/core';

@Component({
  selector: 'app-repare-write',
  templateUrl: './repare-write.page.html',
  styleUrls: ['./repare-write.page.scss'],
  standalone: false,
})
export class RepareWritePage {}
