import { Component, viewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { CAR_TAB, CHARGER_TAB, ROUTE_TAB } from './energy-stat/energy-stat';

/** The statistics screen: the page header over three tabs, by charger, by vehicle and by route. */
@Component({
  selector: 'app-tablinks',
  templateUrl: './tablinks.page.html',
  styleUrls: ['./tablinks.page.scss'],
  standalone: false,
})
export class TablinksPage {
  readonly tabs = [
    { tab: CHARGER_TAB.key, label: CHARGER_TAB.label, icon: 'assets/icon/ev-station.svg' },
    { tab: CAR_TAB.key, label: CAR_TAB.label, icon: 'assets/icon/bus.svg' },
    { tab: ROUTE_TAB.key, label: ROUTE_TAB.label, icon: 'assets/icon/location.svg' },
  ];

  private readonly tabsEl = viewChild.required(IonTabs);

  /** Every entry of the screen shows the charger tab. */
  ionViewWillEnter(): void {
    const tabs = this.tabsEl();
    if (tabs.getSelected() !== CHARGER_TAB.key) void tabs.select(CHARGER_TAB.key);
  }
}
