/*
 * Checks a code sent by text message within a 120-second window, then moves on to the screen named
 * in the address. The query parameters supply the phone number, the expected code and the previous
 * and next screens; the last two also decide whether a match is stored as a verified phone or
 * reported to RecoveryGrant. One timer chain drives the clock, and `tick` is non-null only while a
 * window is running. A resend replaces the expected code and opens a new window.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { DataService } from '../../service/data.service';
import { HpInfo } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { StorageService } from '../../service/storage.service';
import { TapGuard } from '../../service/tap-guard';
import { clockParts, secondsLeft } from '../shared/countdown';
import { TextInputEvent, inputText } from '../../component/fields';
import { KeyboardWatch } from '../shared/keyboard-watch';
import { RecoveryGrant } from '../shared/recovery-grant';

/** Seconds in which the code must be typed. */
const WINDOW_SECONDS = 120;

/** The record being built; `processNumber` is whatever the server sent, so it may be missing. */
type PendingHpInfo = Omit<HpInfo, 'processNumber'> & { processNumber: unknown };

@Component({
  selector: 'app-sms-auth-confirm',
  templateUrl: './sms-auth-confirm.page.html',
  styleUrls: ['./sms-auth-confirm.page.scss'],
  standalone: false,
})
export class SmsAuthConfirmPage {
  private readonly navCtrl = inject(NavController);
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly keyboard = new KeyboardWatch();
  private readonly recovery = inject(RecoveryGrant);
  private readonly taps = new TapGuard();

  readonly phoneNumber = signal('');
  /**
   * `inputNumber` follows the field, while `processNumber` changes only on entry and on a resend.
   */
  readonly params = signal<PendingHpInfo>({ phoneNumber: '', inputNumber: '', processNumber: undefined });
  readonly preViewURL = signal('');
  readonly nextURL = signal('');

  readonly timer = signal(WINDOW_SECONDS);
  readonly timerMin = signal('02');
  readonly timerSec = signal('00');
  /** The window has run out. */
  readonly isRetry = signal(false);
  readonly isKeyboardHide = this.keyboard.isHidden;

  private tick: ReturnType<typeof setTimeout> | null = null;
  /** When the current window opened (ms since the epoch). */
  private openedAt = 0;

  /**
   * Starts the window only when the address carries a phone number; otherwise it returns to the
   * previous screen with no timer running.
   */
  constructor() {
    // Back from another app (where the text message was read), the time is brought up to date at once.
    const onVisible = () => {
      // A null `tick` means the window has ended or the code has matched, so returning to the app
      // must not start the clock again.
      if (document.visibilityState === 'visible' && this.tick !== null) this.showTime();
    };
    document.addEventListener('visibilitychange', onVisible);
    // The listener sits on `document`, which outlives the page, so it and the timer would go on
    // running unless removed here.
    inject(DestroyRef).onDestroy(() => {
      this.stopTick();
      document.removeEventListener('visibilitychange', onVisible);
    });

    const query = inject(ActivatedRoute).snapshot.queryParams;
    const phoneNumber: unknown = query['phoneNumber'];
    const auth: unknown = query['auth'];
    // A parameter repeated in the address arrives as an array, which counts as not given.
    this.preViewURL.set(typeof query['preViewURL'] === 'string' ? query['preViewURL'] : '');
    this.nextURL.set(typeof query['nextURL'] === 'string' ? query['nextURL'] : '');

    if (typeof phoneNumber !== 'string' || phoneNumber === '' || auth === null) {
      void this.navCtrl.navigateRoot(routeOf(this.preViewURL() || 'sms-auth'));
      return;
    }
    this.phoneNumber.set(phoneNumber);
    this.params.set({ phoneNumber, inputNumber: '', processNumber: auth });
    this.prcSMSCall();
  }

  ionViewWillEnter(): void {
    this.keyboard.start();
  }

  ionViewWillLeave(): void {
    this.keyboard.stop();
  }

  onCodeInput(event: TextInputEvent): void {
    const inputNumber = inputText(event);
    this.params.update((p) => ({ ...p, inputNumber }));
  }

  /**
   * Opens a window of 120 seconds, starting at 02:00. The time shown counts from the opening,
   * not from the number of ticks, since a phone holds back the timers of a page in the background.
   */
  prcSMSCall(): void {
    // Without this, a resend during a running window would leave two timer chains going.
    this.stopTick();
    this.openedAt = Date.now();
    this.setTimer(WINDOW_SECONDS);
    this.isRetry.set(false);
    this.scheduleTick();
  }

  /** Enter on the code field checks the code, as "확인" does while it is shown and enabled. */
  onCodeEnter(): void {
    // With '123' Enter does nothing; with '1234' it checks the code. After the window has run out
    // it does nothing either.
    if (!this.isRetry() && this.params().inputNumber.length >= 4) this.btnCheckProcessNumber();
  }

  btnCheckProcessNumber(): void {
    const params = this.params();
    // The comparison is strict, so a typed text matches only a code that is also text.
    if (params.inputNumber !== params.processNumber) {
      void this.presentToast('인증번호를 확인하여 주세요.', 1000);
      return;
    }
    // Stopped before leaving, so the window cannot run out during the navigation.
    this.stopTick();
    if (this.nextURL() === 'password-change') this.recovery.confirm(params.phoneNumber, params.inputNumber);
    if (this.preViewURL() === 'sms-auth') {
      // This record is what the sign-in screen and the phone guard look for. The typed text fills
      // both code fields: it equals `processNumber` at this point and is known to be a string.
      const hpInfo: HpInfo = {
        phoneNumber: params.phoneNumber,
        inputNumber: params.inputNumber,
        processNumber: params.inputNumber,
      };
      this.storage.set('hpInfo', hpInfo);
    }
    void this.navCtrl.navigateRoot(routeOf(this.nextURL()));
  }

  reSendMessage(): Promise<void> {
    return this.taps.run(() => this.resend()).then(() => undefined);
  }

  /**
   * The reply codes are compared as text here, '200' and '400'; any other code ends without a
   * message.
   */
  private async resend(): Promise<void> {
    await this.dataService.showLoader();
    const res = readReply(await this.dataService.getAuthSms({ mobile: this.params().phoneNumber }));
    this.dataService.stopLoader();
    if (!res.ok) {
      void this.presentToast(res.failure.message, 2000);
      return;
    }
    const { code, auth } = res.reply;
    // Replaced before the code is looked at, so the earlier message stops matching even when no
    // new window opens.
    this.params.update((p) => ({ ...p, processNumber: auth }));
    if (code === '200' && this.nextURL() === 'password-change') this.recovery.issued(this.params().phoneNumber, auth);
    if (code === '400') {
      void this.presentToast('등록되지 않은 휴대폰 번호 입니다.', 2000);
    } else if (code === '200') {
      void this.presentToast('재발송되었습니다.', 2000);
      this.prcSMSCall();
    }
  }

  private setTimer(seconds: number): void {
    const { min, sec } = clockParts(seconds);
    this.timer.set(seconds);
    this.timerMin.set(min);
    this.timerSec.set(sec);
  }

  /** The next tick comes on the next whole second after the opening. */
  private scheduleTick(): void {
    // Opened at 5000 ms and now at 7300 ms, this waits 1000 - 300 = 700 ms. Aiming at the
    // opening's whole seconds keeps late timers from adding up to a drift.
    const wait = 1000 - ((Date.now() - this.openedAt) % 1000);
    this.tick = setTimeout(() => this.showTime(), Math.max(1, wait));
  }

  /**
   * Runs from the timer and from the return to the app, so a pending tick is cancelled first. At 0
   * no new tick is set, `tick` stays null and `isRetry` marks the end.
   */
  private showTime(): void {
    if (this.tick !== null) clearTimeout(this.tick);
    this.tick = null;
    const left = secondsLeft(WINDOW_SECONDS, this.openedAt, Date.now());
    this.setTimer(left);
    if (left <= 0) this.isRetry.set(true);
    else this.scheduleTick();
  }

  /**
   * Clearing the field matters as much as clearing the timer, since the visibility listener tests
   * it.
   */
  private stopTick(): void {
    if (this.tick !== null) clearTimeout(this.tick);
    this.tick = null;
  }

  private presentToast(message: string, duration: number): Promise<void> {
    return this.dataService.presentToast(message, duration, 'bottom');
  }
}

/**
 * 'login' becomes '/login' and '/login' stays as it is; an empty name gives '/'.
 */
function routeOf(name: string): string {
  return name.startsWith('/') ? name : '/' + name;
}
