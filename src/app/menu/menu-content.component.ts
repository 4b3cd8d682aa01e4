/*
 * Holds what the side menu offers: the page entries, the chosen station, the signed-in user and
 * the two buttons. Station and user are the very signals of MenuState, not copies, so a change
 * made there shows here at once. Both buttons close the menu first and then navigate, but signing
 * out waits for the server and clears local state only after a reply with code 200.
 */
import { Component, inject } from '@angular/core';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { MenuController } from '@ionic-providers/menu-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { addIcons } from 'ionicons';
import {
  batteryChargingOutline,
  batteryChargingSharp,
  cogOutline,
  cogSharp,
  constructOutline,
  constructSharp,
  homeOutline,
  homeSharp,
  informationCircleOutline,
  informationCircleSharp,
  statsChartOutline,
  statsChartSharp,
  wifiOutline,
  wifiSharp,
} from 'ionicons/icons';

import { APP_PAGES, menuEntryShown } from '../app-menu';
import { DataService } from '../service/data.service';
import { readReply } from '../service/server-reply';
import { StorageService } from '../service/storage.service';
import { TapGuard } from '../service/tap-guard';
import { MenuState } from './menu-state';

/** The side menu's content: logo, station and sign-out buttons, and the entries for the user's role. */
@Component({
  selector: 'app-menu-content',
  templateUrl: './menu-content.component.html',
  styleUrls: ['./menu-content.component.scss'],
  imports: [RouterLink, RouterLinkActive, IonButton, IonIcon, IonList, IonMenuToggle, IonItem, IonLabel, IonRouterLink],
})
export class MenuContentComponent {
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly state = inject(MenuState);

  readonly appPages = APP_PAGES;
  readonly selEvCharger = this.state.selEvCharger;
  readonly userInfo = this.state.userInfo;
  private readonly taps = new TapGuard();

  constructor() {
    // Registers the icons under their names so that ion-icon can draw them from the bundle; a name
    // that is not registered is looked up as an SVG file instead.
    addIcons({
      homeOutline, homeSharp, informationCircleOutline, informationCircleSharp,
      batteryChargingOutline, batteryChargingSharp, wifiOutline, wifiSharp,
      statsChartOutline, statsChartSharp, constructOutline, constructSharp, cogOutline, cogSharp,
    });
  }

  /**
   * Reads the user signal on each call, so a template that calls it is updated after a sign-in or
   * sign-out.
   */
  getAuthMenu(filter: string): boolean {
    return menuEntryShown(filter, this.userInfo().us_gbn);
  }

  /** The station button: straight to the station list. */
  selectEvCharger(): void {
    void this.menuCtrl.close();
    void this.navCtrl.navigateRoot('/ev-device-select');
  }

  logOut(): Promise<void> {
    void this.menuCtrl.close();
    // The guard's own result is dropped: callers learn that the run has ended, not whether the
    // user was signed out.
    return this.taps.run(() => this.signOut(), 'logOut').then(() => undefined);
  }

  /**
   * Has three outcomes: a failed call and a reply with a code other than 200 each show their own
   * toast and leave the user signed in; code 200 clears the user and goes to the login page.
   */
  private async signOut(): Promise<void> {
    const res = readReply(await this.dataService.logOut({ us_id: this.userInfo().id }));
    if (!res.ok) {
      void this.dataService.presentToast('서버와 통신에 실패하였습니다.', 2000);
    } else if (res.reply.code === 200) {
      // MenuState reads this key at start, so a record left here would bring the old user back
      // into the menu.
      this.storage.set('userInfo', null);
      // Blanks the shared signals directly, since nothing is sent on the message bus here.
      this.state.signedOut();
      void this.navCtrl.navigateRoot('/login');
    } else {
      void this.dataService.presentToast('서버에서 로그아웃이 처리 되지 않았습니다.', 2000);
    }
  }
}
