/*
 * Runs a modal form that creates a fault/AS report or changes an existing one. The constructor
 * reads the stored user and prefills the contact fields; for a change, the report is then fetched
 * and written over that prefill. Field events go through `patch` into the one `params` signal,
 * from which saving checks the fields and builds the request. `life` is shared by the asynchronous
 * steps: once it ends, a late reply no longer touches the form.
 */
import { Component, Input, inject, signal } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { filterDigitsOnKeyup, inputText, type TextInputEvent } from '../../component/fields';
import type { FailureCode } from '../../service/code-tables';
import { DataService } from '../../service/data.service';
import { named } from '../../service/overlays';
import { StationInfo, UserInfo, isRecord, storedStation, storedUser } from '../../service/records';
import { photosOf } from '../../service/report-format';
import { textOf } from '../../service/shown';
import { readReply } from '../../service/server-reply';
import { screenLife } from '../../service/screen-life';
import { StorageService } from '../../service/storage.service';
import { TapGuard } from '../../service/tap-guard';
import { EMPTY_REPORT, ReportParams, reportCheck, reportRequest } from './report-form';

type ChildCode = FailureCode['childCode'][number];

/** The modal options of the report form: a new report, or a change of the report `id`. */
export function reportFormModal(id?: unknown) {
  // Without an id, `componentProps` is left out altogether, so the page's `id` input stays
  // undefined and the form acts as a new report.
  return { component: RepareWritePage, ...(id === undefined ? {} : { componentProps: { id } }), ...named('고장/AS 등록') };
}

/** The fault/AS report form, shown as a modal: a new report, or a change of one with `id`. */
@Component({
  selector: 'app-repare-write',
  templateUrl: './repare-write.page.html',
  styleUrls: ['./repare-write.page.scss'],
  standalone: false,
})
export class RepareWritePage {
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly navCtrl = inject(NavController);
  private readonly modalEl = inject(IonModalToken, { optional: true });

  /** The report to modify; absent for a new report. */
  @Input() id?: string | number;

  /**
   * A copy, since `EMPTY_REPORT` is one frozen object shared by all forms; changes then replace
   * the object through `patch`.
   */
  readonly params = signal<ReportParams>({ ...EMPTY_REPORT });
  readonly imageList = signal<string[]>([]);
  readonly codeList: readonly FailureCode[] = this.dataService.failgbnCd;
  readonly childCodeList = signal<readonly ChildCode[]>([]);

  private readonly taps = new TapGuard();

  private userInfo: UserInfo | null = null;
  private stationInfo: StationInfo | null = null;
  /**
   * Resolves to the user after the contact fields are prefilled, or to null when no user is stored
   * or the form closed first. Loading a report waits for it, so the prefill cannot overwrite the
   * report's own contact data.
   */
  private readonly userRead: Promise<UserInfo | null>;
  /** Over once the dialog is closing or gone: later replies change nothing. */
  private readonly life = screenLife();

  constructor() {
    addIcons({ close });
    this.userRead = this.storage.get('userInfo').then((value) => {
      const user = storedUser(value);
      if (!this.life.alive) return null;
      if (!user) {
        this.close();
        void this.navCtrl.navigateRoot('/login');
        return null;
      }
      this.userInfo = user;
      this.patch({ rcpt_us_email: textOf(user.email), rcpt_us_mobile: textOf(user.mobile) });
      return user;
    });
    void this.storage.get('stationInfo').then((value) => (this.stationInfo = storedStation(value)));
  }

  get isModify(): boolean {
    // An empty text counts as no id, while the number 0 counts as one.
    return this.id !== undefined && this.id !== null && this.id !== '';
  }

  ionViewDidEnter(): void {
    if (!this.isModify) return;
    void this.userRead.then((user) => {
      if (user) void this.repairDetail(user);
    });
  }

  private async repairDetail(user: UserInfo): Promise<void> {
    await this.dataService.showLoader();
    const res = readReply(await this.dataService.getRepairView({ rcpt_us_id: user.id, id: this.id }));
    // The overlay comes down before the checks below, so a form closed during the request does not
    // leave it showing.
    this.dataService.stopLoader();
    if (!this.life.alive || !res.ok || res.reply.code !== 200) return;
    const record = isRecord(res.reply.data) ? res.reply.data['resultList'] : undefined;
    // A reply without the record leaves the form as prefilled from the user.
    if (!isRecord(record)) return;
    // The full code must be in `params` before `setTopCategory` runs, because that call compares
    // it with the children of the top category. The first four characters name that category:
    // "00020003" gives "0002". For a bare "0004" without children the child is cleared, and the
    // request falls back to the top code.
    const code = textOf(record['fail_gbn_cd']);
    this.patch({
      fail_gbn_cd: code,
      rcpt_us_email: textOf(record['rcpt_us_email']),
      rcpt_us_mobile: textOf(record['rcpt_us_mobile']),
      fail_txt: textOf(record['fail_txt']),
    });
    this.setTopCategory(code.slice(0, 4));
    // Appends, so photos already in the list when the reply arrives are kept.
    this.imageList.update((list) => [...list, ...photosOf(record, 'fail_file_nm')]);
  }

  /** The user chose a top category. */
  onTopCategory(event: Event): void {
    this.setTopCategory(String((event as CustomEvent<{ value?: unknown }>).detail.value ?? ''));
  }

  onChildCategory(event: Event): void {
    this.patch({ fail_gbn_cd: String((event as CustomEvent<{ value?: unknown }>).detail.value ?? '') });
  }

  private setTopCategory(code: string): void {
    this.patch({ fail_gbn_cd1: code });
    this.getChildCodeList();
  }

  /** The children of the chosen top category; the chosen child stays only if it is one of them. */
  getChildCodeList(): void {
    // Reads the top category just patched by `setTopCategory`; signals update at once, so the
    // order of those two calls matters. An unknown or empty code gives an empty child list and
    // clears the chosen child.
    const top = this.params().fail_gbn_cd1;
    const children = this.codeList.find((row) => row.code === top)?.childCode ?? [];
    this.childCodeList.set(children);
    if (!children.some((child) => child.code === this.params().fail_gbn_cd)) this.patch({ fail_gbn_cd: '' });
  }

  onEmailInput(event: Event): void {
    this.patch({ rcpt_us_email: inputText(event as TextInputEvent) });
  }

  onMobileInput(event: Event): void {
    this.patch({ rcpt_us_mobile: inputText(event as TextInputEvent) });
  }

  /** After every key release only the digits stay in the mobile field. */
  onMobileKeyup(event: Event): void {
    const digits = filterDigitsOnKeyup(event);
    if (digits !== null) this.patch({ rcpt_us_mobile: digits });
  }

  onFailTextInput(event: Event): void {
    this.patch({ fail_txt: inputText(event as TextInputEvent) });
  }

  repairSave(): void {
    void this.taps.run(() => this.sendSave());
  }

  private async sendSave(): Promise<void> {
    // Null until the stored user has been read; a save before then sends nothing.
    const user = this.userInfo;
    if (!user) return;
    const params = this.params();
    const refused = reportCheck(params);
    if (refused) {
      void this.dataService.presentToast(refused, 1000);
      return;
    }
    const modify = this.isModify;
    // Built before the first await, so fields edited while the request runs do not alter what is
    // sent. The id goes in only for a change, which keeps its key out of an insert.
    const record = reportRequest(params, this.imageList(), user, this.stationInfo, modify ? this.id : undefined);

    await this.dataService.showLoader();
    const outcome = modify ? await this.dataService.setRepairUpdate(record) : await this.dataService.setRepairInsert(record);
    const res = readReply(outcome);
    this.dataService.stopLoader();
    // A form closed during the request shows no toast, whatever the outcome.
    if (!this.life.alive) return;
    // Success needs both code 200 and the data text exactly as spelled below. Only then does the
    // form close; after a failure it stays open with its fields intact for another try.
    if (!res.ok) {
      void this.dataService.presentToast('서버와 연결에 실패 하였습니다.', 1000);
    } else if (res.reply.code === 200 && res.reply.data === 'SUCESS') {
      void this.dataService.presentToast(modify ? '고장/AS가 수정 되었습니다.' : '고장/AS가 접수 되었습니다.', 1000);
      this.close();
    } else {
      void this.dataService.presentToast(modify ? '고장/AS가 수정에 실패 하였습니다.' : '고장/AS가 접수 실패 하였습니다.', 1000);
    }
  }

  close(): void {
    if (!this.life.alive) return;
    // Ended before the dismissal, so a second call returns at the check above and pending replies
    // are dropped. Outside a modal there is no element to dismiss.
    this.life.end();
    void this.modalEl?.dismiss();
  }

  protected patch(change: Partial<ReportParams>): void {
    // Builds a new object each time, since a signal compares by identity and would not notify
    // after a change in place.
    this.params.update((p) => ({ ...p, ...change }));
  }
}
