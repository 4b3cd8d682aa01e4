/*
 * Lets the user search for stations, mark and order favourites, and choose the station the
 * dashboard works on. Building the screen clears the stored station, reads the user and then loads
 * both lists; without a user it goes to the login screen. Choosing a row stores it, announces it
 * to the rest of the app and navigates on. Successful changes to favourites are followed by a
 * reload, so the lists come back from the server. TapGuard keeps repeated taps apart by key, and
 * LatestRequest drops replies that a newer load has overtaken.
 */
import { Component, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import type { ReorderEndEventDetail } from '@ionic/angular';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { checkmarkCircle, list, notificationsOutline, star } from 'ionicons/icons';

import { DataService } from '../../service/data.service';
import { EventsService } from '../../service/events.service';
import { LatestRequest } from '../../service/latest-request';
import { screenLife } from '../../service/screen-life';
import { StationInfo, UserInfo, isRecord, storedUser } from '../../service/records';
import { recordsOf } from '../../service/reply-list';
import { readReply } from '../../service/server-reply';
import { StorageService } from '../../service/storage.service';
import { TapGuard } from '../../service/tap-guard';
import { byRankOrd, moveAndRenumber } from './favorites';

/** Until the stored user has been read: no role, so no role-bound control shows. */
const BLANK_USER: UserInfo = { us_gbn: '', com_id: '', cs_id: '', id: '', login_id: '' };

const SERVER_ERROR = '서버 처리중 오류가 발생하였습니다.';

@Component({
  selector: 'app-ev-device-select',
  templateUrl: './ev-device-select.page.html',
  styleUrls: ['./ev-device-select.page.scss'],
  standalone: false,
})
export class EvDeviceSelectPage {
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);
  private readonly navCtrl = inject(NavController);

  readonly userInfo = signal<UserInfo>(BLANK_USER);
  /**
   * The search text; it is sent with each load and does not filter the rows already shown.
   */
  readonly terms = signal('');
  readonly evChargerLists = signal<StationInfo[]>([]);
  readonly favoriteLists = signal<StationInfo[]>([]);
  /** True from the building of the screen until the first reply, and while a load is under way. */
  readonly process = signal(true);
  /**
   * True while the favourites are being reordered; goDashboard() refuses to open a station during
   * that time.
   */
  readonly sorting = signal(false);

  readonly placeholderWidths = ['60%', '100%', '88%', '70%', '60%'];

  /**
   * The blank user has an empty role, so this stays false until the stored user is read.
   */
  readonly isAdmin = computed(() => this.userInfo().us_gbn === '01');
  /** The stations of the lower list: those not shown among the favourites. */
  readonly stationRows = computed(() => this.evChargerLists().filter((row) => row.favorites !== true));
  /**
   * An arrow function, so that this still points to the screen when the function is handed over as
   * a value.
   */
  readonly trackRow = (_: number, row: StationInfo): string => this.rowKey(row);

  private readonly loads = new LatestRequest(screenLife());
  /** One request per tap on a star (by station) and on the sort button. */
  private readonly taps = new TapGuard();

  /** The kit names its search input "search text" and its clear button "reset": give them Korean names. */
  @ViewChild('searchbar', { read: ElementRef })
  set searchbar(ref: ElementRef<HTMLIonSearchbarElement> | undefined) {
    // Angular calls the setter with undefined when the search bar is not in the view; the inner
    // input comes through a promise because Ionic's element may not be ready yet.
    const el = ref?.nativeElement;
    if (el) void el.getInputElement().then((input) => nameSearchControls(el, input));
  }

  constructor() {
    addIcons({ star, list, checkmarkCircle, notificationsOutline });
    void this.storage.get('userInfo').then((value) => {
      const user = storedUser(value);
      if (!user) {
        void this.navCtrl.navigateRoot('/login');
        return;
      }
      this.userInfo.set(user);
      void this.getStationList();
    });
    // Runs without waiting for the user read, so the station of an earlier visit doesn't stay
    // chosen while this screen is open.
    this.storage.set('stationInfo', '');
  }

  ionViewWillLeave(): void {
    // Clears only the text; the lists stay as they are until the next load.
    this.terms.set('');
  }

  onTermsInput(event: Event): void {
    // The event may carry null or no value; both become an empty text instead of the words "null"
    // or "undefined".
    this.terms.set(String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''));
  }

  /**
   * Loads both lists with the current search text, and is called again after each change to the
   * favourites.
   */
  async getStationList(): Promise<void> {
    this.evChargerLists.set([]);
    this.favoriteLists.set([]);
    const user = this.userInfo();
    const record = { us_id: user.id, us_gbn: user.us_gbn, com_id: user.com_id, search_nm: this.terms() };
    // Drawn before the first await, so a second search outdates this one even while the loader is
    // opening.
    const ticket = this.loads.next();

    await this.dataService.showLoader();
    this.process.set(true);
    const res = readReply(await this.dataService.getStationList(record));
    // Every call that showed the loader also stops it, so this comes before the check for an
    // overtaken reply.
    this.dataService.stopLoader();
    // A reply overtaken by a newer load leaves the lists to the newer one.
    if (!this.loads.isLatest(ticket)) return;

    // Only the latest load may end the loading state; an overtaken one doing so would show empty
    // lists as if they were the result.
    this.process.set(false);
    if (!res.ok) {
      void this.presentToast(SERVER_ERROR, 1000);
    } else if (res.reply.code === 200) {
      const data = res.reply.data;
      // A reply whose data is not a record gives undefined here, which recordsOf turns into an
      // empty list.
      this.evChargerLists.set(recordsOf<StationInfo>(isRecord(data) ? data['resultList'] : undefined));
      this.favoriteLists.set(this.tempGetChargerList(recordsOf<StationInfo>(isRecord(data) ? data['resultList2'] : undefined)));
    } else {
      void this.presentToast('데이터가 없습니다. 관리자에게 문의하여 주세요!', 500);
    }
  }

  tempGetChargerList(rows: StationInfo[]): StationInfo[] {
    return byRankOrd(rows);
  }

  callSummary(): void {
    void this.navCtrl.navigateForward('/summary');
  }

  /**
   * Opens the dashboard for a station, except in sort mode, when the tap only brings a reminder to
   * finish the order first.
   */
  goDashboard(row: StationInfo): void {
    if (this.sorting()) {
      this.storage.set('stationInfo', '');
      void this.presentToast('순서변경을 완료 하여 주세요.', 500);
      return;
    }
    this.choose(row);
    void this.navCtrl.navigateForward('/dashboard');
  }

  goNotification(row: StationInfo): void {
    this.choose(row);
    // The alaram parameter makes the dashboard open its alarm list once its stored records are
    // read.
    void this.navCtrl.navigateRoot('/dashboard', { queryParams: { alaram: true } });
  }

  /** Stores the station as the chosen one and tells the side menu. */
  private choose(row: StationInfo): void {
    // Stored before the callers navigate, because the dashboard takes its station from storage.
    this.storage.set('stationInfo', row);
    this.events.sendMessage({ stationInfo: row });
  }

  addBookMark(row: StationInfo): Promise<void> {
    // removeBookMark() uses the same key, so adding and removing one station cannot overlap, while
    // other stations stay free. For com_id 1 and cs_id 7 the key is 'star:1/7'.
    return this.taps.run(() => this.insertBookMark(row), 'star:' + this.rowKey(row)).then(() => undefined);
  }

  /**
   * Adds the station at the end of the favourites: with three in the list, the new one gets
   * rank_ord 4.
   */
  private async insertBookMark(row: StationInfo): Promise<void> {
    const user = this.userInfo();
    const res = readReply(
      await this.dataService.setBookmarkInsert({
        com_id: row.com_id,
        cs_id: row.cs_id,
        us_id: user.id,
        rank_ord: this.favoriteLists().length + 1,
        login_id: user.login_id,
      }),
    );
    if (!res.ok) {
      void this.presentToast(SERVER_ERROR, 1000);
    } else if (res.reply.code === 200) {
      // Success needs code 200 and the number 1 as data. The reload is awaited, so the star stays
      // busy until the new lists are in.
      if (res.reply.data === 1) await this.getStationList();
      else void this.presentToast('즐겨찾기 추가에 실패하였습니다.', 1000);
    } else {
      // For other codes the server's own message is shown if it is a non-empty text, otherwise the
      // general one.
      const message = res.reply.message;
      void this.presentToast(
        typeof message === 'string' && message !== '' ? message : '즐겨찾기 추가에 실패하였습니다.',
        1000,
      );
    }
  }

  removeBookMark(index: number): Promise<void> {
    // The row is fetched before the request starts, because the index means nothing once the list
    // has changed; an index outside the list does nothing.
    const row = this.favoriteLists()[index];
    if (!row) return Promise.resolve();
    return this.taps.run(() => this.deleteBookMark(row), 'star:' + this.rowKey(row)).then(() => undefined);
  }

  private async deleteBookMark(row: StationInfo): Promise<void> {
    const res = readReply(
      await this.dataService.delBookmarkDel({
        com_id: row.com_id,
        cs_id: row.cs_id,
        us_id: this.userInfo().id,
        rank_ord: row.rank_ord,
      }),
    );
    // Unlike adding, any code other than 200 shows the general server error here, not the server's
    // message.
    if (res.ok && res.reply.code === 200) {
      if (res.reply.data === 1) await this.getStationList();
      else void this.presentToast('즐겨찾기 삭제에 실패하였습니다.', 1000);
    } else {
      void this.presentToast(SERVER_ERROR, 1000);
    }
  }

  /** While a save of the order is in flight, the sort button does nothing. */
  toggleReorderGroup(): void {
    if (this.taps.isBusy('sort')) return;
    // The first tap starts sort mode; the next one saves the order and ends the mode without
    // waiting for the replies.
    if (!this.sorting()) {
      this.sorting.set(true);
      return;
    }
    void this.taps.run(() => this.updateBookMark(), 'sort');
    this.sorting.set(false);
  }

  doReorder(event: CustomEvent<ReorderEndEventDetail>): void {
    const { from, to } = event.detail;
    // Handing a list to complete() leaves moving the rows to the template.
    event.detail.complete(this.favoriteLists().slice());
    // Moves the row in the signal and renumbers; nothing is sent until the sort button saves the
    // order.
    this.favoriteLists.set(moveAndRenumber(this.favoriteLists(), from, to));
  }

  /** Saves the shown order: one request per favourite, all in flight together. */
  async updateBookMark(): Promise<void> {
    const user = this.userInfo();
    // The position in the list decides the rank: the first row is sent as 1, the second as 2,
    // whatever rank_ord the row holds.
    const outcomes = await Promise.all(
      this.favoriteLists().map((row, i) =>
        this.dataService.setBookmarkUpdate({
          rank_ord: i + 1,
          modify_user: user.login_id,
          com_id: row.com_id,
          cs_id: row.cs_id,
          us_id: user.id,
        }),
      ),
    );
    // One failed reply is enough to report the whole save as failed, although the other ranks may
    // have been stored.
    const failed = outcomes.some((outcome) => {
      const res = readReply(outcome);
      return !res.ok || res.reply.code !== 200 || res.reply.data !== 1;
    });
    void this.presentToast(
      failed ? '즐겨찾기 순서 변경에 실패 하였습니다.' : '즐겨찾기 순서 수정이 완료 되었습니다.',
      1000,
    );
    // Reloads after success and failure alike, so the screen shows the order the server really
    // holds.
    await this.getStationList();
  }

  /**
   * Compares strictly with numbers, so a text '1' gives null and no colour, just like a missing
   * value.
   */
  starColor(row: StationInfo): 'warning' | 'medium' | null {
    if (row.rank_chk === 1) return 'warning';
    if (row.rank_chk === 0) return 'medium';
    return null;
  }

  /**
   * Accepts numbers and numeric text; a missing count becomes NaN, which is not above 0, so no
   * alarm shows.
   */
  hasAlarm(row: StationInfo): boolean {
    return Number(row.alarm_cnt) > 0;
  }

  /**
   * Identifies a station by both ids. The slash keeps pairs apart that would otherwise join to the
   * same text, such as 1/23 and 12/3.
   */
  rowKey(row: StationInfo): string {
    return `${row.com_id}/${row.cs_id}`;
  }

  /** This screen shows its toasts at the bottom. */
  private presentToast(text: string, ms: number): Promise<void> {
    return this.dataService.presentToast(text, ms, 'bottom');
  }
}

/**
 * The label of the input is always set, that of the clear button only if the button is found
 * inside the search bar.
 */
function nameSearchControls(searchbar: HTMLElement, input: HTMLInputElement): void {
  input.setAttribute('aria-label', '충전소명 검색');
  searchbar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', '검색어 지우기');
}
