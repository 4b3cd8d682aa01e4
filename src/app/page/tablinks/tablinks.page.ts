import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationSkipped, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { CAR_TAB, CHARGER_TAB, ROUTE_TAB } from './energy-stat/energy-stat';

type TabKey = 'charger' | 'car' | 'route';

/**
 * The statistics screen: the page header over three tabs, by charger, by vehicle and by route.
 * The outlet keeps one stack per tab, so a tab is built when first shown and keeps its state
 * while the user switches between them. Every other navigation to the screen (the menu's
 * entry, also while the screen is shown) builds it anew: header, tabs and their state.
 */
@Component({
  selector: 'app-tablinks',
  templateUrl: './tablinks.page.html',
  styleUrls: ['./tablinks.page.scss'],
  standalone: false,
})
export class TablinksPage {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);

  readonly tabs: { tab: TabKey; label: string; icon: string }[] = [
    { tab: CHARGER_TAB.key, label: CHARGER_TAB.label, icon: 'assets/icon/ev-station.svg' },
    { tab: CAR_TAB.key, label: CAR_TAB.label, icon: 'assets/icon/bus.svg' },
    { tab: ROUTE_TAB.key, label: ROUTE_TAB.label, icon: 'assets/icon/location.svg' },
  ];
  readonly selectedTab = signal<string | undefined>(undefined);

  /** One entry per building of the screen's content; a new one replaces the old content whole. */
  private readonly build = signal(0);
  readonly builds = computed(() => [this.build()]);

  private readonly outlet = viewChild.required(IonRouterOutlet);
  /** True while the tab bar's own navigation runs. */
  private switchingTab = false;

  constructor() {
    // The navigation that builds the screen ends after it is built: it builds nothing more.
    const builtBy = this.router.currentNavigation()?.id ?? -1;
    const backOrForward = new Set<number>();
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationStart && event.navigationTrigger !== 'imperative') backOrForward.add(event.id);
      if (!(event instanceof NavigationEnd || event instanceof NavigationSkipped)) return;
      const url = event instanceof NavigationEnd ? event.urlAfterRedirects : event.url;
      const historyMove = backOrForward.delete(event.id);
      if (event.id <= builtBy || this.switchingTab || historyMove || !isScreenUrl(url)) return;
      this.selectedTab.set(undefined);
      this.build.update((n) => n + 1);
    });
  }

  /** Every entry of the screen shows the charger tab. */
  ionViewWillEnter(): void {
    const active = this.outlet().getActiveStackId();
    if (active !== undefined && active !== CHARGER_TAB.key) void this.select(CHARGER_TAB.key);
  }

  select(tab: TabKey): Promise<boolean> | void {
    const outlet = this.outlet();
    if (outlet.getActiveStackId() === tab) return;
    // A tab shows again where it was left; the first time it opens at its own root.
    const url = outlet.getLastRouteView(tab)?.url ?? `${outlet.tabsPrefix}/${tab}`;
    this.switchingTab = true;
    return this.navCtrl.navigateRoot(url, { animated: false }).finally(() => (this.switchingTab = false));
  }

  onTabShown(event: { enteringView: { stackId?: string } }): void {
    const tab = event.enteringView.stackId;
    if (tab !== undefined) this.selectedTab.set(tab);
  }
}

/** The screen's own address, with or without a tab. */
function isScreenUrl(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  return path === '/tablinks' || path.startsWith('/tablinks/');
}
