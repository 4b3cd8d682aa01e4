import { Component, ViewChild } from '@angular/core';

import { CAR_TAB } from '../tablinks/energy-stat/energy-stat';
import { EnergyStatComponent } from '../tablinks/energy-stat/energy-stat.component';

@Component({
  selector: 'app-tabslinks-car',
  templateUrl: './tabslinks-car.page.html',
  styleUrls: ['./tabslinks-car.page.scss'],
  standalone: false,
})
export class TabslinksCarPage {
  readonly kind = CAR_TAB;
  @ViewChild(EnergyStatComponent, { static: true }) private stat!: EnergyStatComponent;

  ionViewWillEnter(): void {
    void this.stat.enter();
  }
}
