import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';

import { DataService } from '../../service/data.service';
import { PasswordInfo, isRecord } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { StorageService } from '../../service/storage.service';
import { TapGuard } from '../../service/tap-guard';
import { TextInputEvent, inputText } from '../../component/fields';
import { KeyboardWatch } from '../shared/keyboard-watch';
import { RecoveryGrant } from '../shared/recovery-grant';

@Component({
  selector: 'app-password-change',
  templateUrl: './password-change.page.html',
  styleUrls: ['./password-change.page.scss'],
  standalone: false,
})
export class PasswordChangePage {
  private readonly navCtrl = inject(NavController);
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly keyboard = new KeyboardWatch();
  private readonly recovery = inject(RecoveryGrant);
  private readonly taps = new TapGuard();

  readonly params = signal({ password: '', passwordConfirm: '' });
  readonly blnShowPassword = signal(false);
  readonly isKeyboardHide = this.keyboard.isHidden;
  readonly canSubmit = computed(() => {
    const { password, passwordConfirm } = this.params();
    return password !== '' && password === passwordConfirm;
  });

  /**
   * This screen's own copy of the recovery record. Only this copy ever holds the new
   * password; the stored record keeps `pass` empty.
   */
  private passwordInfo: PasswordInfo | null = null;

  constructor() {
    void this.storage.get('passwordInfo').then((stored) => {
      // Only a code checked in this run of the app opens the change: a stored record alone,
      // or the screen's address typed in, does not.
      if (isRecord(stored) && this.recovery.allows(String(stored['mobile'] ?? ''))) {
        this.passwordInfo = {
          pass: '',
          mobile: String(stored['mobile'] ?? ''),
          login_id: String(stored['login_id'] ?? ''),
        };
      } else {
        // Without a checked code there is nothing to change: start the recovery.
        void this.navCtrl.navigateRoot('/find-password');
      }
    });
  }

  ionViewWillEnter(): void {
    this.keyboard.start();
  }

  ionViewWillLeave(): void {
    this.keyboard.stop();
  }

  onPasswordInput(event: TextInputEvent): void {
    const password = inputText(event);
    this.params.update((p) => ({ ...p, password }));
  }

  onConfirmInput(event: TextInputEvent): void {
    const passwordConfirm = inputText(event);
    this.params.update((p) => ({ ...p, passwordConfirm }));
  }

  showPassword(event: CustomEvent<{ checked: boolean }>): void {
    this.blnShowPassword.set(event.detail.checked);
  }

  /** Enter on the last field sets the password, as the button does while it is enabled. */
  onConfirmEnter(): void {
    if (this.canSubmit()) void this.btnPasswordChange();
  }

  btnPasswordChange(): Promise<void> {
    return this.taps.run(() => this.changePassword()).then(() => undefined);
  }

  private async changePassword(): Promise<void> {
    const kept = this.passwordInfo;
    if (!kept) return;
    kept.pass = this.params().password;
    if (!this.dataService.passwordChecker(kept.pass)) {
      void this.dataService.presentToast(
        '패스워드는 8자이상 대문자, 소문자, 숫자, 특수문자 중 3가지 이상 포함하여야 합니다.',
        1000,
      );
      return;
    }

    await this.dataService.showLoader();
    const res = readReply(
      await this.dataService.setPasswordChange({ pass: kept.pass, mobile: kept.mobile, login_id: kept.login_id }),
    );
    this.dataService.stopLoader();
    if (!res.ok) return;
    this.storage.set('passwordInfo', null);
    this.recovery.clear();
    if (res.reply.code !== 200) {
      void this.dataService.presentToast('패스워드 변경에 실패 하였습니다. 관리자에게 문의 하여 주세요.', 1000);
    }
    await this.navCtrl.navigateRoot('/login');
  }

  btnClose(): void {
    void this.navCtrl.navigateRoot('/login');
  }
}
