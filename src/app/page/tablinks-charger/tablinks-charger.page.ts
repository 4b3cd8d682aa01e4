import { Component } from '@angular/core';

@Component({
  selector: 'app-tablinks-charger',
  templateUrl: './tablinks-charger.page.html',
  styleUrls: ['./tablinks-charger.page.scss'],
  standalone: false,
})
export class TablinksChargerPage {}
