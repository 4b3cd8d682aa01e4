/*
 * Signs a user in by ID and password and, when it is built, decides from storage whether the
 * screen is needed at all. Each form event replaces the `params` signal, and `signIn` reads it
 * when "LOGIN" is tapped. An attempt then makes three server calls in order: credentials, device
 * registration, duplicate check. The user record is stored, announced and followed by navigation
 * only after all three succeed, so an attempt that stops earlier writes nothing to storage.
 */
import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { DeviceInfo, DeviceRecord } from '../../platform/device-info';
import { DataService } from '../../service/data.service';
import { EventsService } from '../../service/events.service';
import { HpInfo, UserInfo, isRecord } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { StorageService } from '../../service/storage.service';
import { TapGuard } from '../../service/tap-guard';
import { TextInputEvent, inputText } from '../../component/fields';
import { KeyboardWatch } from '../shared/keyboard-watch';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly navCtrl = inject(NavController);
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly deviceInfo = inject(DeviceInfo);
  /**
   * Must be created in a field initializer or the constructor: its default argument calls
   * `inject()`, which throws outside an injection context. `isKeyboardHide` reads this field, so
   * it has to stay declared below it.
   */
  private readonly keyboard = new KeyboardWatch();
  private readonly taps = new TapGuard();

  readonly params = signal({ loginId: '', loginPw: '', chkAutoLogin: false });
  readonly chkLoginIdLength = signal(false);
  readonly chkLoginPwLength = signal(false);
  /**
   * Shown until `loadVersion` gets a usable value, and kept when it does not.
   */
  readonly versionNumber = signal('1.1');
  readonly isKeyboardHide = this.keyboard.isHidden;
  /** The verified phone, read when the screen is built. */
  private phoneinfo: HpInfo | null = null;

  constructor() {
    void this.checkEntry();
  }

  /**
   * Ionic calls this on each entry to the screen, while the constructor runs once per instance, so
   * the version is asked for again on every return.
   */
  ionViewWillEnter(): void {
    this.keyboard.start();
    void this.loadVersion();
  }

  ionViewWillLeave(): void {
    this.keyboard.stop();
  }

  onIdInput(event: TextInputEvent): void {
    const loginId = inputText(event);
    // A new object is needed here: a signal compares by identity, so changing the old one in place
    // would notify nobody. The hint check comes after because it reads `params`.
    this.params.update((p) => ({ ...p, loginId }));
    this.validationCheck('id');
  }

  onPwInput(event: TextInputEvent): void {
    const loginPw = inputText(event);
    this.params.update((p) => ({ ...p, loginPw }));
    this.validationCheck('pw');
  }

  onAutoLoginChange(event: CustomEvent<{ checked: boolean }>): void {
    const chkAutoLogin = event.detail.checked;
    this.params.update((p) => ({ ...p, chkAutoLogin }));
  }

  /** The hints only inform: "LOGIN" stays enabled whatever they say. */
  validationCheck(mode: 'id' | 'pw'): void {
    const { loginId, loginPw } = this.params();
    // An ID of 4 characters sets the hint and one of 5 clears it; an empty ID counts as too short
    // as well.
    if (mode === 'id') this.chkLoginIdLength.set(loginId.length < 5);
    else this.chkLoginPwLength.set(loginPw === '');
  }

  /**
   * "LOGIN", and Enter on the password field. While one attempt's chain (sign-in, device
   * registration, duplicate check) is under way, a further tap does nothing.
   */
  login(): Promise<void> {
    return this.taps.run(() => this.signIn()).then(() => undefined);
  }

  /**
   * Leaves early at the first step that fails. A refused sign-in shows a toast, while an
   * unexpected reply code, missing device data or a failed registration ends without a message.
   */
  private async signIn(): Promise<void> {
    const { loginId, loginPw } = this.params();
    if (loginId === '') {
      void this.presentToast('로그인 아이디를 입력하여 주세요.', 1000);
      return;
    }
    if (loginPw === '') {
      void this.presentToast('비밀번호를 입력하여 주세요.', 1000);
      return;
    }

    await this.dataService.showLoader();
    const res = readReply(await this.dataService.getLoginInfo({ login_id: loginId, pass: loginPw }));
    // Closed before the reply is examined, so each outcome below, failure included, leaves the
    // screen usable.
    this.dataService.stopLoader();
    if (!res.ok) {
      void this.presentToast(res.failure.message, 2000);
      return;
    }
    const { code, data } = res.reply;
    if (code === 400) {
      void this.presentToast('아이디/비밀번호를 확인하여 주세요.', 2000);
      return;
    }
    if (code !== 200 || !isRecord(data)) return;
    // The checkbox is read again after the reply, so a change made during the request still
    // counts, unlike the ID and password, which were taken at the start.
    const user = { ...data, chkAutoLogin: this.params().chkAutoLogin } as UserInfo;
    // A reply without a usable user key goes no further.
    const usId: unknown = user.id;
    // The number 0 passes; an empty text, null or a missing id does not.
    if (usId === '' || (typeof usId !== 'string' && typeof usId !== 'number')) return;

    const device = await this.readDevice();
    if (!device) return;
    const registered = readReply(await this.dataService.setMobileInfo({ us_id: usId, ...device }));
    if (!registered.ok || registered.reply.code !== 200) return;

    // `mobile` is undefined when no phone record was loaded. A reply that cannot be read and a
    // reply with a code other than 200 give different messages: only the second says that another
    // device is signed in.
    const checked = readReply(
      await this.dataService.loginCheck({ uuid: device.uuid, mobile: this.phoneinfo?.phoneNumber, us_id: usId }),
    );
    if (!checked.ok) {
      void this.presentToast('로그인에 실패하였습니다. (중복로그인 체크 실패)', 2000);
      return;
    }
    if (checked.reply.code !== 200) {
      void this.presentToast('이미 로그인된 기기가 있습니다.', 2000);
      return;
    }
    // Stored even when auto login is off; in that case `checkEntry` removes it the next time this
    // screen is built.
    this.storage.set('userInfo', user);
    this.events.sendMessage({ userInfo: user });
    await this.navCtrl.navigateRoot('/ev-device-select');
  }

  btnFindPassword(): void {
    void this.navCtrl.navigateForward('/find-password');
  }

  presentToast(message: string, duration: number): Promise<void> {
    return this.dataService.presentToast(message, duration, 'middle');
  }

  /**
   * Reads the phone record first, because `loginCheck` later sends its number, and then the last
   * user. Only a stored `chkAutoLogin` of exactly true skips the form.
   */
  private async checkEntry(): Promise<void> {
    const hpInfo = await this.storage.get<HpInfo>('hpInfo');
    this.phoneinfo = isRecord(hpInfo) ? hpInfo : null;
    if (hpInfo === null) void this.navCtrl.navigateRoot('/sms-auth');

    const stored = await this.storage.get('userInfo');
    if (stored === null) return;
    if (isRecord(stored) && stored['chkAutoLogin'] === true) {
      void this.navCtrl.navigateRoot('/ev-device-select');
    } else {
      // The last user did not choose to stay signed in: sign them out on this phone.
      this.storage.set('userInfo', null);
    }
  }

  /**
   * Checks each level of the reply before reading into it, so an odd shape leaves the old version
   * in place. A number such as 1.2 is shown as '1.2'.
   */
  private async loadVersion(): Promise<void> {
    const res = readReply(await this.dataService.getVerChk({}));
    if (!res.ok || res.reply.code !== 200) return;
    const resultList: unknown = isRecord(res.reply.data) ? res.reply.data['resultList'] : undefined;
    const version = isRecord(resultList) ? resultList['app_version'] : undefined;
    if (typeof version === 'string' || typeof version === 'number') this.versionNumber.set(String(version));
  }

  /**
   * Turns a failed device read into null, which `signIn` takes as the signal to stop before
   * registering anything.
   */
  private async readDevice(): Promise<DeviceRecord | null> {
    try {
      return await this.deviceInfo.get();
    } catch {
      console.debug('[login] device information is not available');
      return null;
    }
  }
}
