import { Component } from '@angular/core';

@Component({
  selector: 'app-tabslinks-car',
  templateUrl: './tabslinks-car.page.html',
  styleUrls: ['./tabslinks-car.page.scss'],
  standalone: false,
})
export class TabslinksCarPage {}
