import { Location } from '@angular/common';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';
import { AlertController } from '@ionic-providers/alert-controller';
import { MenuController } from '@ionic-providers/menu-controller';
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

import { APP_PAGES, EXIT_CONFIRM_URLS, menuEntryShown } from './app-menu';
import { AppExit } from './platform/app-exit';
import { DataService } from './service/data.service';
import { EventsService } from './service/events.service';
import { NO_STATION, StationInfo, UserInfo, storedStation, storedUser } from './service/records';
import { readReply } from './service/server-reply';
import { StorageService } from './service/storage.service';
import { TapGuard } from './service/tap-guard';

const BLANK_USER: UserInfo = { us_gbn: '', login_id: '', id: '' };

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly alertCtrl = inject(AlertController);
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly appExit = inject(AppExit);

  readonly appPages = APP_PAGES;
  /** The station whose name the menu shows. */
  readonly selEvCharger = signal<StationInfo>(NO_STATION);
  /** The menu's copy of the signed-in user. */
  readonly userInfo = signal<UserInfo>(BLANK_USER);

  /** The alert that was on top when the back key was pressed; closed by the priority-5 handler. */
  private alertAtBackPress: HTMLIonAlertElement | null = null;
  /** The exit confirmation on screen, and a count of the ones asked for, the latest one winning. */
  private exitConfirm: HTMLIonAlertElement | null = null;
  private exitAsked = 0;
  private readonly taps = new TapGuard();

  constructor() {
    addIcons({
      homeOutline, homeSharp, informationCircleOutline, informationCircleSharp,
      batteryChargingOutline, batteryChargingSharp, wifiOutline, wifiSharp,
      statsChartOutline, statsChartSharp, constructOutline, constructSharp, cogOutline, cogSharp,
    });
    this.registerBackButton();
    this.events
      .getMessage()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((message) => {
        if ('stationInfo' in message) {
          this.selEvCharger.set(storedStation(message.stationInfo) ?? NO_STATION);
        } else if ('userInfo' in message) {
          this.userInfo.set(message.userInfo);
        }
      });
    void this.startUp();
  }

  getAuthMenu(filter: string): boolean {
    return menuEntryShown(filter, this.userInfo().us_gbn);
  }

  /** The menu's station button: straight to the station list. */
  selectEvCharger(): void {
    void this.menuCtrl.close();
    void this.navCtrl.navigateRoot('/ev-device-select');
  }

  logOut(): Promise<void> {
    void this.menuCtrl.close();
    return this.taps.run(() => this.signOut(), 'logOut').then(() => undefined);
  }

  private async signOut(): Promise<void> {
    const res = readReply(await this.dataService.logOut({ us_id: this.userInfo().id }));
    if (!res.ok) {
      void this.presentToast('서버와 통신에 실패하였습니다.', 2000);
    } else if (res.reply.code === 200) {
      this.storage.set('userInfo', null);
      this.selEvCharger.set(NO_STATION);
      this.userInfo.set(BLANK_USER);
      void this.navCtrl.navigateRoot('/login');
    } else {
      void this.presentToast('서버에서 로그아웃이 처리 되지 않았습니다.', 2000);
    }
  }

  /**
   * Asks whether to close the app. A new question replaces the one showing, also when several
   * back-key presses arrive before the first alert is up, so that only one is ever on screen.
   */
  async showExitConfirm(): Promise<void> {
    const asked = ++this.exitAsked;
    const alert = await this.alertCtrl.create({
      header: '',
      message: '정말로 앱을 종료하시겠습니까?',
      backdropDismiss: false,
      buttons: [
        { text: '취소', role: 'cancel' },
        { text: '종료', handler: () => void this.exitApp() },
      ],
    });
    if (asked !== this.exitAsked) {
      // A later press asked again while this one was being built: that one shows instead.
      alert.remove();
      return;
    }
    const previous = this.exitConfirm;
    this.exitConfirm = alert;
    void alert.onWillDismiss().then(() => {
      if (this.exitConfirm === alert) this.exitConfirm = null;
    });
    if (previous) void previous.dismiss();
    await alert.present();
  }

  presentToast(message: string, duration: number): Promise<void> {
    return this.dataService.presentToast(message, duration);
  }

  /** Signs out on the server, then closes the app whatever the answer; the stored user stays. */
  private exitApp(): void {
    void this.taps.run(() => this.signOffAndExit(), 'exit');
  }

  private async signOffAndExit(): Promise<void> {
    await this.dataService.logOut({ us_id: this.userInfo().id });
    await this.appExit.exit();
  }

  private async startUp(): Promise<void> {
    await this.storage.init();
    void this.storage.get('stationInfo').then((station) => this.selEvCharger.set(storedStation(station) ?? NO_STATION));
    void this.storage.get('userInfo').then((user) => {
      const stored = storedUser(user);
      if (stored) this.userInfo.set(stored);
    });
  }

  private registerBackButton(): void {
    this.platform.backButton.subscribeWithPriority(10, (processNextHandler) => {
      const url = this.router.url;
      if (EXIT_CONFIRM_URLS.includes(url)) {
        this.alertAtBackPress = topAlert();
        void this.showExitConfirm();
        processNextHandler();
      } else if (url === '/password-change') {
        void this.navCtrl.navigateForward('/find-password');
      } else {
        this.location.back();
      }
    });
    this.platform.backButton.subscribeWithPriority(5, () => {
      const alert = this.alertAtBackPress;
      this.alertAtBackPress = null;
      if (alert) void alert.dismiss();
    });
  }
}

/** The alert presented last that is still on screen, if any. */
function topAlert(): HTMLIonAlertElement | null {
  const alerts = Array.from(document.querySelectorAll('ion-alert')).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
  return alerts.at(-1) ?? null;
}
