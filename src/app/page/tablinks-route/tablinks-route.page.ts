/*
 * Shows the statistics component for the route tab and has it reload on every entry of the page.
 */
import { Component, ViewChild } from '@angular/core';

import { ROUTE_TAB } from '../tablinks/energy-stat/energy-stat';
import { EnergyStatComponent } from '../tablinks/energy-stat/energy-stat.component';

@Component({
  selector: 'app-tablinks-route',
  templateUrl: './tablinks-route.page.html',
  styleUrls: ['./tablinks-route.page.scss'],
  standalone: false,
})
export class TablinksRoutePage {
  readonly kind = ROUTE_TAB;
  @ViewChild(EnergyStatComponent, { static: true }) private stat!: EnergyStatComponent;

  /**
   * Runs on each entry, including returns to a cached page, where `ngOnInit` would not run again.
   */
  ionViewWillEnter(): void {
    void this.stat.enter();
  }
}
