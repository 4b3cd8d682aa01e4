import { Component, viewChild } from '@angular/core';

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
  private readonly stat = viewChild.required(EnergyStatComponent);

  ionViewWillEnter(): void {
    void this.stat().enter();
  }
}
