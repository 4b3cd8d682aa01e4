/*
 * Shows the statistics component for the charger tab and has it reload on every entry of the page.
 */
import { Component, ViewChild } from '@angular/core';

import { CHARGER_TAB } from '../tablinks/energy-stat/energy-stat';
import { EnergyStatComponent } from '../tablinks/energy-stat/energy-stat.component';

@Component({
  selector: 'app-tablinks-charger',
  templateUrl: './tablinks-charger.page.html',
  styleUrls: ['./tablinks-charger.page.scss'],
  standalone: false,
})
export class TablinksChargerPage {
  readonly kind = CHARGER_TAB;
  /**
   * The static query resolves before the first change detection, ready for `ionViewWillEnter`.
   */
  @ViewChild(EnergyStatComponent, { static: true }) private stat!: EnergyStatComponent;

  ionViewWillEnter(): void {
    void this.stat.enter();
  }
}
