/*
 * Starts a password recovery: it takes a login id and a phone number, has the server send a code
 * by SMS, and moves on to the confirmation screen. Typed text goes into the `params` signal, and
 * each change recomputes the length flag of its field. The outcome is left in two shared places,
 * the stored 'passwordInfo' record and the RecoveryGrant, which are both reset when the page is
 * created.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { DataService } from '../../service/data.service';
import { PasswordInfo } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { StorageService } from '../../service/storage.service';
import { TapGuard } from '../../service/tap-guard';
import { TextInputEvent, filterDigitsOnKeyup, inputText, keepDigits } from '../../component/fields';
import { KeyboardWatch } from '../shared/keyboard-watch';
import { RecoveryGrant } from '../shared/recovery-grant';

@Component({
  selector: 'app-find-password',
  templateUrl: './find-password.page.html',
  styleUrls: ['./find-password.page.scss'],
  standalone: false,
})
export class FindPasswordPage {
  private readonly navCtrl = inject(NavController);
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly keyboard = new KeyboardWatch();
  private readonly recovery = inject(RecoveryGrant);
  private readonly taps = new TapGuard();

  readonly params = signal({ loginId: '', phoneNumber: '' });
  /**
   * True means too short. Both flags start false, so an untouched form shows no error.
   */
  readonly chkLoginIdLength = signal(false);
  readonly chkPhoneNumberLength = signal(false);
  readonly isKeyboardHide = this.keyboard.isHidden;

  /**
   * Runs once per page instance. Ionic keeps this page in its stack while the confirmation screen
   * is on top, so going back there resets nothing.
   */
  constructor() {
    // A recovery always starts afresh.
    this.storage.set('passwordInfo', null);
    this.recovery.clear();
  }

  /**
   * Paired with ionViewWillLeave, because a page kept in the stack is left without being
   * destroyed.
   */
  ionViewWillEnter(): void {
    this.keyboard.start();
  }

  ionViewWillLeave(): void {
    this.keyboard.stop();
  }

  onIdInput(event: TextInputEvent): void {
    const loginId = inputText(event);
    this.params.update((p) => ({ ...p, loginId }));
    this.validationCheck('id');
  }

  onPhoneInput(event: TextInputEvent): void {
    this.setPhoneNumber(inputText(event));
  }

  hpPatternCheck(event: Event): void {
    const digits = filterDigitsOnKeyup(event);
    // Null means there is nothing to take over, so the number stays as it is.
    if (digits !== null) this.setPhoneNumber(digits);
  }

  /**
   * An id of 4 characters sets its flag and one of 5 clears it; for phone numbers the border lies
   * between 9 and 10 digits.
   */
  validationCheck(mode: 'id' | 'pn'): void {
    const { loginId, phoneNumber } = this.params();
    if (mode === 'id') this.chkLoginIdLength.set(loginId.length < 5);
    else this.chkPhoneNumberLength.set(phoneNumber.length < 10);
  }

  /** Enter on the phone field sends, as the button does while it is enabled. */
  onPhoneEnter(): void {
    // Enter on an untouched form gets past this test; sendCode then stops at the empty phone
    // number.
    if (!this.chkLoginIdLength() && !this.chkPhoneNumberLength()) void this.btnSMSSubmit();
  }

  btnSMSSubmit(): Promise<void> {
    return this.taps.run(() => this.sendCode()).then(() => undefined);
  }

  private async sendCode(): Promise<void> {
    const { loginId, phoneNumber } = this.params();
    if (phoneNumber === '') {
      void this.presentToast('휴대폰번호를 입력하여 주세요.', 500);
      return;
    }
    const passwordInfo: PasswordInfo = { pass: '', mobile: phoneNumber, login_id: loginId };
    // Stored before the request, so the record is there whatever the server answers.
    this.storage.set('passwordInfo', passwordInfo);

    const res = readReply(await this.dataService.getAuthSms({ mobile: phoneNumber, login_id: loginId }));
    if (!res.ok) return;
    const { code, auth } = res.reply;
    if (code === '400') {
      void this.presentToast('등록되지 않은 사용자 입니다.', 2000);
    } else if (code === '200') {
      // Recorded before navigating, so the grant is in place when the next screen opens.
      this.recovery.issued(phoneNumber, auth);
      await this.navCtrl.navigateForward('/sms-auth-confirm', {
        queryParams: { phoneNumber, auth, preViewURL: 'find-password', nextURL: 'password-change' },
      });
    } else {
      void this.presentToast('휴대폰 번호를 확인하여 주세요.', 1000);
    }
  }

  btnClose(): void {
    void this.navCtrl.navigateRoot('/login');
  }

  /**
   * Input and keyup both end here, which keeps the number and its flag in step.
   */
  private setPhoneNumber(text: string): void {
    const phoneNumber = keepDigits(text);
    this.params.update((p) => ({ ...p, phoneNumber }));
    this.validationCheck('pn');
  }

  private presentToast(message: string, duration: number): Promise<void> {
    return this.dataService.presentToast(message, duration, 'bottom');
  }
}
