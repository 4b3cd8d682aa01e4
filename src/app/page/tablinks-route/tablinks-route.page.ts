import { Component } from '@angular/core';

@Component({
  selector: 'app-tablinks-route',
  templateUrl: './tablinks-route.page.html',
  styleUrls: ['./tablinks-route.page.scss'],
  standalone: false,
})
export class TablinksRoutePage {}
