/*
 * Takes a phone number, requests an SMS code for it and moves on to the confirmation screen. Key
 * releases and input events both end in hpPatternCheck, which updates the digits, their count and
 * the hint together; sending reads those digits and runs through the tap guard.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { DataService } from '../../service/data.service';
import { readReply } from '../../service/server-reply';
import { TapGuard } from '../../service/tap-guard';
import { TextInputEvent, filterDigitsOnKeyup, inputText, keepDigits } from '../../component/fields';
import { KeyboardWatch } from '../shared/keyboard-watch';

@Component({
  selector: 'app-sms-auth',
  templateUrl: './sms-auth.page.html',
  styleUrls: ['./sms-auth.page.scss'],
  standalone: false,
})
export class SmsAuthPage {
  private readonly navCtrl = inject(NavController);
  private readonly dataService = inject(DataService);
  private readonly keyboard = new KeyboardWatch();
  private readonly taps = new TapGuard();

  /** The phone field's digits; the same record is the request of the send. */
  readonly params = signal({ mobile: '' });
  readonly numberCount = signal(0);
  /** The length hint shows. */
  readonly validationCheck = signal(false);
  readonly isKeyboardHide = this.keyboard.isHidden;

  ionViewWillEnter(): void {
    this.keyboard.start();
  }

  ionViewWillLeave(): void {
    this.keyboard.stop();
  }

  onPhoneKeyup(event: Event): void {
    // Null means the text was already clean, so the signals stay as the input event left them.
    const digits = filterDigitsOnKeyup(event);
    if (digits !== null) this.hpPatternCheck(digits);
  }

  onPhoneInput(event: TextInputEvent): void {
    this.hpPatternCheck(inputText(event));
  }

  /**
   * For example, "010-1234-5678" is stored as "01012345678", giving a count of 11 and no hint; an
   * emptied field gives 0 and shows it. The hint starts out false, so an untouched field has none.
   */
  hpPatternCheck(text: string): void {
    const mobile = keepDigits(text);
    this.params.set({ mobile });
    this.numberCount.set(mobile.length);
    this.validationCheck.set(mobile.length < 10);
  }

  /** Enter on the phone field sends, as the button does while it is enabled. */
  onPhoneEnter(): void {
    if (this.numberCount() >= 10) void this.btnSMSSubmit();
  }

  btnSMSSubmit(): Promise<void> {
    return this.taps.run(() => this.sendCode()).then(() => undefined);
  }

  private async sendCode(): Promise<void> {
    // Read before the first await, so the number sent and the one handed to the next screen agree
    // even if the field changes meanwhile.
    const { mobile } = this.params();
    await this.dataService.showLoader();
    const res = readReply(await this.dataService.getAuthSms({ mobile }));
    this.dataService.stopLoader();
    if (!res.ok) {
      void this.presentToast(res.failure.message, 2000);
      return;
    }
    // The code is compared as text here, not as a number; a value other than these two leaves the
    // screen as it is.
    const { code, auth } = res.reply;
    if (code === '400') {
      void this.presentToast('등록되지 않은 휴대폰 번호 입니다.', 2000);
    } else if (code === '200') {
      // The navigation belongs to the tap: no second send before the next screen is up.
      await this.navCtrl.navigateForward('/sms-auth-confirm', {
        queryParams: { phoneNumber: mobile, auth, preViewURL: 'sms-auth', nextURL: 'login' },
      });
    }
  }

  private presentToast(message: string, duration: number): Promise<void> {
    return this.dataService.presentToast(message, duration, 'bottom');
  }
}
