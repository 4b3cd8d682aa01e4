import { Location } from '@angular/common';
import { Component, Injector, ViewContainerRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/common';

import { environment } from '../environments/environment';
import { EXIT_CONFIRM_URLS } from './app-menu';
import { MenuState } from './menu/menu-state';
import { AppExit } from './platform/app-exit';
import { isNativePlatform } from './platform/native';
import { DataService } from './service/data.service';
import { EventsService } from './service/events.service';
import { FirstScreen } from './service/first-screen';
import { OVERLAY_BACK_KEY_PRIORITY, named, overlayOpening, overlayService, whileOpening } from './service/overlay-access';
import type { OverlayService } from './service/overlays';
import { readReply } from './service/server-reply';
import { StorageService } from './service/storage.service';
import { TapGuard } from './service/tap-guard';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly navCtrl = inject(NavController);
  private readonly injector = inject(Injector);
  private readonly dataService = inject(DataService);
  private readonly appExit = inject(AppExit);
  private readonly storage = inject(StorageService);
  /** Created at start, so that the menu follows the user and station from the first message on. */
  private readonly menu = inject(MenuState);
  private readonly firstScreen = inject(FirstScreen);
  /**
   * Loaded once the first screen is in (the server client loads it at once for an earlier
   * overlay); until then the back key waits while an overlay is coming up and otherwise goes on
   * to the kit and the handlers below.
   */
  private overlays: OverlayService | null = null;

  /** Push registration and the update check, loaded once the first screen is up: it never waits for them. */
  private readonly background = this.firstScreen.entered
    .then(() => import('./service/background-work'))
    .then((m) => m.backgroundWork({
      storage: this.storage, dataService: this.dataService, readReply, menuUser: () => this.menu.userInfo(),
      native: isNativePlatform(), packageUrl: environment.updateAPK,
    }));

  private readonly menuHost = viewChild.required('menuContent', { read: ViewContainerRef });
  private menuBuilt: Promise<void> | null = null;

  /** The alert that was on top when the back key was pressed; closed by the priority-5 handler. */
  private alertAtBackPress: HTMLIonAlertElement | null = null;
  /** The exit confirmation on screen, and whether one is being built. */
  private exitConfirm: HTMLIonAlertElement | null = null;
  private exitBuilding = false;
  private readonly taps = new TapGuard();

  constructor() {
    this.registerBackButton();
    void this.firstScreen.entered.then(() => overlayService(this.injector)).then((overlays) => (this.overlays = overlays));
    // The menu's content is built once the first screen is in, or at once when the menu opens.
    void this.firstScreen.settled.then(() => this.buildMenu());
    void this.platform.ready().then(() => this.background).then((work) => work.update());
    void this.menu.startUser.then((user) => {
      if (user) void this.background.then((work) => work.startUp());
    });
    inject(EventsService).getMessage().subscribe((message) => {
      if ('userInfo' in message) void this.background.then((work) => work.signIn());
    });
  }

  /** On a wide screen the menu shows beside the content without being opened. */
  onSplitPane(event: Event): void {
    if ((event as CustomEvent<{ visible: boolean }>).detail.visible) void this.buildMenu();
  }

  buildMenu(): Promise<void> {
    this.menuBuilt ??= import('./menu/menu-content.component').then(({ MenuContentComponent }) => {
      this.menuHost().createComponent(MenuContentComponent);
    });
    return this.menuBuilt;
  }

  /**
   * Asks whether to close the app. Only one question is ever on screen: presses while it is
   * being built add nothing, and a press while it shows replaces it.
   */
  async showExitConfirm(): Promise<void> {
    if (this.exitBuilding) return;
    this.exitBuilding = true;
    try {
      await whileOpening(async () => this.putUpExitConfirm(await overlayService(this.injector)));
    } finally {
      this.exitBuilding = false;
    }
  }

  private async putUpExitConfirm(overlays: OverlayService): Promise<void> {
    // The alert's code is no part of the first screen: it is loaded when first needed.
    const { AlertController } = await import('@ionic-providers/alert-controller');
    const message = '정말로 앱을 종료하시겠습니까?';
    const alert = await this.injector.get(AlertController).create({
      header: '',
      message,
      backdropDismiss: false,
      buttons: [
        { text: '취소', role: 'cancel' },
        { text: '종료', handler: () => void this.exitApp() },
      ],
      ...named(message),
    });
    // A press while it shows puts up a new one in its place (the handlers below).
    overlays.passBackKey(alert);
    const previous = this.exitConfirm;
    this.exitConfirm = alert;
    void alert.onWillDismiss().then(() => {
      if (this.exitConfirm === alert) this.exitConfirm = null;
    });
    if (previous) void previous.dismiss();
    await alert.present();
  }

  /** Signs out on the server, then closes the app whatever the answer; the stored user stays. */
  private exitApp(): void {
    void this.taps.run(() => this.signOffAndExit(), 'exit');
  }

  private async signOffAndExit(): Promise<void> {
    await this.dataService.logOut({ us_id: this.menu.userInfo().id });
    await this.appExit.exit();
  }

  private registerBackButton(): void {
    this.platform.backButton.subscribeWithPriority(OVERLAY_BACK_KEY_PRIORITY, (next) => {
      if (this.overlays) this.overlays.onBackKey(next);
      else if (!overlayOpening()) next();
    });
    this.platform.backButton.subscribeWithPriority(10, (processNextHandler) => {
      const url = this.router.url;
      if (EXIT_CONFIRM_URLS.includes(url)) {
        // While a confirmation is being put up, a further press changes nothing.
        this.alertAtBackPress = this.exitBuilding ? null : topAlert();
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
