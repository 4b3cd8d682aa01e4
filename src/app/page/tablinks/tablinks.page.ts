import { Component, ViewChild, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { CAR_TAB, CHARGER_TAB, ROUTE_TAB } from './energy-stat/energy-stat';

type TabKey = 'charger' | 'car' | 'route';

/**
 * The statistics screen: the page header over three tabs, by charger, by vehicle and by route.
 * The outlet keeps one stack per tab, so a tab is built when first shown and keeps its state
 * while the user switches between them.
 */
@Component({
  selector: 'app-tablinks',
  templateUrl: './tablinks.page.html',
  styleUrls: ['./tablinks.page.scss'],
  standalone: false,
})
export class TablinksPage {
  private readonly navCtrl = inject(NavController);

  readonly tabs: { tab: TabKey; label: string; icon: string }[] = [
    { tab: CHARGER_TAB.key, label: CHARGER_TAB.label, icon: 'assets/icon/ev-station.svg' },
    { tab: CAR_TAB.key, label: CAR_TAB.label, icon: 'assets/icon/bus.svg' },
    { tab: ROUTE_TAB.key, label: ROUTE_TAB.label, icon: 'assets/icon/location.svg' },
  ];
  readonly selectedTab = signal<string | undefined>(undefined);

  @ViewChild(IonRouterOutlet, { static: true }) private outletRef!: IonRouterOutlet;

  /** Every entry of the screen shows the charger tab. */
  ionViewWillEnter(): void {
    const active = this.outletRef.getActiveStackId();
    if (active !== undefined && active !== CHARGER_TAB.key) void this.select(CHARGER_TAB.key);
  }

  select(tab: TabKey): Promise<boolean> | void {
    const outlet = this.outletRef;
    if (outlet.getActiveStackId() === tab) return;
    // A tab shows again where it was left; the first time it opens at its own root.
    const url = outlet.getLastRouteView(tab)?.url ?? `${outlet.tabsPrefix}/${tab}`;
    return this.navCtrl.navigateRoot(url, { animated: false });
  }

  onTabShown(event: { enteringView: { stackId?: string } }): void {
    const tab = event.enteringView.stackId;
    if (tab !== undefined) this.selectedTab.set(tab);
  }
}
