import { Injectable, Injector, inject } from '@angular/core';
import { LoadingController } from '@ionic-providers/loading-controller';
import { ToastController } from '@ionic-providers/toast-controller';

import {
  CONTROL_LISTS,
  FAIL_GBN_CD,
  KIND_TYPE,
  RESET_LIST,
  STAT,
  STATUS,
  STATUS_CODE,
} from './code-tables';
import { HttpOutcome, HttpService, ServerRecord } from './http.service';
import { emailChecker, passwordChecker, phoneNumChecker } from './input-checks';
import { overlayService, whileOpening } from './overlay-access';

type Pending = Promise<HttpOutcome>;

/**
 * The server client: one method per server operation, the shared loading overlay and
 * toast, and the code tables and input checks. Methods pass the record through unchanged.
 */
@Injectable({ providedIn: 'root' })
export class DataService {
  private readonly http = inject(HttpService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly injector = inject(Injector);

  readonly status = STATUS;
  readonly statusCode = STATUS_CODE;
  readonly controlLists = CONTROL_LISTS;
  readonly resetList = RESET_LIST;
  readonly kindtype = KIND_TYPE;
  readonly stat = STAT;
  readonly failgbnCd = FAIL_GBN_CD;

  readonly emailChecker = emailChecker;
  readonly phoneNumChecker = phoneNumChecker;
  readonly passwordChecker = passwordChecker;

  // Loading overlay: one for the whole app.
  private showing = false;
  private loading: HTMLIonLoadingElement | null = null;
  /** Completes when the held overlay has come up. */
  private presented: Promise<unknown> = Promise.resolve();
  /** The last overlay on its way out, until it has gone. */
  private closing: Promise<unknown> | null = null;

  // --- shell
  getVerChk(r: ServerRecord): Pending { return this.http.post('/VerChk', r); }
  logOut(r: ServerRecord): Pending { return this.http.post('/LogOut', r); }
  setTokenIn(r: ServerRecord): Pending { return this.http.post('/TokenIn', r); }
  getAlarmList(r: ServerRecord): Pending { return this.http.post('/AlarmList', r); }
  getAlarmStat(r: ServerRecord): Pending { return this.http.post('/AlarmStat', r); }
  setAlarmUpdate(r: ServerRecord): Pending { return this.http.post('/AlarmUpdate', r); }

  // --- sign-in and station choice
  getAuthSms(r: ServerRecord): Pending { return this.http.post('/Auth/Sms', r); }
  getLoginInfo(r: ServerRecord): Pending { return this.http.post('/Login', r); }
  setMobileInfo(r: ServerRecord): Pending { return this.http.post('/MobileInfo', r); }
  loginCheck(r: ServerRecord): Pending { return this.http.post('/LoginCheck', r); }
  setPasswordChange(r: ServerRecord): Pending { return this.http.post('/PassChange', r); }
  getStationList(r: ServerRecord): Pending { return this.http.post('/SelectStation', r); }
  setBookmarkInsert(r: ServerRecord): Pending { return this.http.post('/BookmarkInsert', r); }
  setBookmarkUpdate(r: ServerRecord): Pending { return this.http.post('/BookmarkUpdate', r); }
  delBookmarkDel(r: ServerRecord): Pending { return this.http.post('/BookmarkDel', r); }

  // --- chargers
  getChargerList(r: ServerRecord): Pending { return this.http.post('/ChargerList', r); }
  getStatusList(r: ServerRecord): Pending { return this.http.post('/StatusList', r); }
  getChargerStatusList(r: ServerRecord): Pending { return this.http.post('/ChargerStatusList', r); }
  putChargerControl(r: ServerRecord): Pending { return this.http.post('/ChargerControl', r); }
  getSelectKindType(r: ServerRecord): Pending { return this.http.post('/SelectKindType', r); }
  getElectricStatList(r: ServerRecord): Pending { return this.http.post('/ElectricStatList', r); }

  // --- repair and maintenance
  getRepairList(r: ServerRecord): Pending { return this.http.post('/RepairList', r); }
  setRepairInsert(r: ServerRecord): Pending { return this.http.post('/RepairInsert', r); }
  setRepairUpdate(r: ServerRecord): Pending { return this.http.post('/RepairUpdate', r); }
  delRepairDelete(r: ServerRecord): Pending { return this.http.post('/RepairDelete', r); }
  getRepairView(r: ServerRecord): Pending { return this.http.post('/RepairView', r); }
  getMainTainList(r: ServerRecord): Pending { return this.http.post('/MainTainList', r); }
  setMainTainUpdate(r: ServerRecord): Pending { return this.http.post('/MainTainUpdate', r); }
  getMainTainView(r: ServerRecord): Pending { return this.http.post('/MainTainView', r); }

  // --- dashboards
  getChargerUseDay(r: ServerRecord): Pending { return this.http.post('/ChargerUseDay', r); }
  getRepairStatus(r: ServerRecord): Pending { return this.http.post('/RepairStatus', r); }
  getRepairStatusDetail(r: ServerRecord): Pending { return this.http.post('/RepairStatusList', r); }
  getRankList(r: ServerRecord): Pending { return this.http.post('/RankList', r); }
  getRankView(r: ServerRecord): Pending { return this.http.post('/RankView', r); }
  getDashBoardStat(r: ServerRecord): Pending { return this.http.post('/DashBoardStat', r); }
  getDashBoardList(r: ServerRecord): Pending { return this.http.post('/DashBoardList', r); }
  getDashBoardStatList(r: ServerRecord): Pending { return this.http.post('/DashBoardStatList', r); }

  /** Shows "서버와 통신중입니다." unless an overlay is already asked for or showing. */
  showLoader(): Promise<void> {
    return this.showLoaderWithMessage('서버와 통신중입니다.');
  }

  async showLoaderWithMessage(message: string): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    // One overlay at a time: Ionic keeps the screen hidden from screen readers and taps when
    // an overlay closes while another is still on its way out.
    await whileOpening(async () => {
      if (this.closing) await this.closing;
      const loading = await this.loadingCtrl.create({ message, backdropDismiss: true });
      this.loading = loading;
      this.presented = loading.present();
      await this.presented;
    });
  }

  /**
   * Closes the overlay if one is held. A tap on the backdrop closes the overlay but keeps
   * the state, so until the next stopLoader no new overlay shows.
   */
  stopLoader(): void {
    const loading = this.loading;
    if (!loading) return;
    this.loading = null;
    this.showing = false;
    // An overlay that is still coming up closes as soon as it is up, for the same reason.
    const closing: Promise<unknown> = this.presented
      .then(() => loading.dismiss())
      .catch(() => undefined)
      .finally(() => {
        if (this.closing === closing) this.closing = null;
      });
    this.closing = closing;
  }

  /**
   * A toast in the Material look, in the middle of the screen unless a screen that shows
   * its toasts at the bottom says so. An earlier toast still showing is neither closed nor
   * waited for; a new one in the middle takes the room beside it.
   */
  async presentToast(message: string, duration: number, position: 'middle' | 'bottom' = 'middle'): Promise<void> {
    const [toast, overlays] = await Promise.all([
      this.toastCtrl.create({ message, duration, position, mode: 'md' }),
      overlayService(this.injector),
    ]);
    await overlays.showToast(toast);
  }
}
