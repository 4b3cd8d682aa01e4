/*
 * Lists a staff member's repair reports in one state, filtered by kind and month range, with the
 * counts of both states. The filters sit in the `params` signal; the tab, preset and kind handlers
 * patch it and then call `getMaintainList`, which checks the range, builds the request and fills
 * the list and count signals. The month pickers only patch, so their values take effect at the
 * next load. Nothing is requested until the stored user has been read and accepted, and a ticket
 * per load keeps a late reply from overwriting a newer one.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic-providers/modal-controller';

import { MonthPickerService } from '../../component/month-picker/month-picker.component';
import { DataService } from '../../service/data.service';
import { OverlayService } from '../../service/overlays';
import { LatestRequest } from '../../service/latest-request';
import { monthText } from '../../service/month-day';
import { isRecord } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { screenLife } from '../../service/screen-life';
import { storedReads } from '../../service/storage-ready';
import { repairDetailModal } from '../repare-detail/repare-detail.module';
import { PRESETS, PresetCode, presetRange, rangeCheck } from './period';
import { recordsOf } from '../../service/reply-list';

type RepairRecord = Record<string, unknown>;

interface MaintainParams {
  as_us_id: string;
  web_url: string;
  /** "03" in progress, "05" completed. */
  stat: '03' | '05';
  kindtype: string;
  sdate: string;
  edate: string;
  /** The preset in force, or "00" while the month range row is open. */
  dateOption: PresetCode | '00';
}

type Bound = 'sdate' | 'edate';

interface StateTab {
  stat: MaintainParams['stat'];
  label: string;
  /** Key of the tab's count in the reply. */
  count: 'jinhaeng' | 'wanlyo';
  css: string;
}

const STATE_TABS: readonly StateTab[] = [
  { stat: '03', label: '진행중', count: 'jinhaeng', css: 'working-tab' },
  { stat: '05', label: '완료', count: 'wanlyo', css: 'complete-tab' },
];

/** The maintenance staff's list of reports in progress or completed, with their counts. */
@Component({
  selector: 'app-maintenance',
  templateUrl: './maintenance.page.html',
  styleUrls: ['./maintenance.page.scss'],
  standalone: false,
})
export class MaintenancePage {
  private readonly dataService = inject(DataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly monthPicker = inject(MonthPickerService);
  private readonly overlays = inject(OverlayService);

  readonly params = signal<MaintainParams>({
    as_us_id: '',
    web_url: '',
    stat: '03',
    kindtype: '',
    sdate: '',
    edate: '',
    dateOption: '',
  });
  readonly blnStatus = computed(() => this.params().stat === '03');
  readonly blnViewFromToDate = signal(false);
  readonly countInfo = signal<{ jinhaeng: unknown; wanlyo: unknown }>({ jinhaeng: 0, wanlyo: 0 });
  readonly maintainList = signal<RepairRecord[]>([]);
  readonly process = signal(false);
  readonly kindtypeList = this.dataService.kindtype;
  readonly presets = PRESETS;
  readonly stateTabs = STATE_TABS;

  /**
   * Set once the stored user passes the role check; until then filter changes are kept in
   * `params`, but `getMaintainList` returns at once.
   */
  private ready = false;
  private readonly life = screenLife();
  private readonly loads = new LatestRequest(this.life);

  constructor() {
    void storedReads(['userInfo', 'stationInfo'] as const, this.life)
      .wait()
      .then((records) => {
        // Without the records there is no user to query for, so `ready` stays false and no load
        // can run.
        if (!records) return;
        const user = records.userInfo;
        // Only the `us_gbn` values "01" and "02" may stay. Returning before `ready` is set keeps
        // the page from requesting anything while it navigates away.
        if (user.us_gbn !== '01' && user.us_gbn !== '02') {
          void this.navCtrl.navigateRoot('/dashboard');
          return;
        }
        // These two must be in `params` before the first load, because `getMaintainList` copies
        // them into its request.
        this.patch({ as_us_id: user.id, web_url: records.stationInfo?.web_url ?? '' });
        this.ready = true;
        void this.getMaintainList();
      });
  }

  async getMaintainList(): Promise<void> {
    if (!this.ready) return;
    // Emptied before the range check, so rows of the former filter do not stay on show when the
    // range is refused or the request fails.
    this.maintainList.set([]);
    const p = this.params();
    const refused = rangeCheck(p.sdate, p.edate);
    if (refused) {
      this.loads.next(); // an earlier reply must not refill the list
      void this.dataService.presentToast(refused, 1000);
      return;
    }
    // Unset filters are left out rather than sent as empty strings: with the empty preset and no
    // kind chosen, only `as_us_id`, `stat` and `web_url` go out.
    const record = {
      as_us_id: p.as_us_id,
      stat: p.stat,
      web_url: p.web_url,
      ...(p.sdate !== '' ? { sdate: p.sdate } : {}),
      ...(p.edate !== '' ? { edate: p.edate } : {}),
      ...(p.kindtype !== '' ? { kindtype: p.kindtype } : {}),
    };
    // Taken before the first await, so tickets follow the order of the calls and not the order of
    // the replies.
    const ticket = this.loads.next();
    await this.dataService.showLoader();
    this.process.set(true);
    const res = readReply(await this.dataService.getMainTainList(record));
    // Comes before the ticket check, so an overtaken load also ends the loader it asked for.
    this.dataService.stopLoader();
    // A reply overtaken by a newer load (another tab, period or kind) is dropped.
    if (!this.loads.isLatest(ticket)) return;
    if (!res.ok || res.reply.code !== 200) return;
    const data = isRecord(res.reply.data) ? res.reply.data : {};
    const rows = data['resultList'];
    this.maintainList.set(recordsOf(rows));
    // The counts are the first row of a second list. If that row is missing, the previous counts
    // stay on show.
    const counts = Array.isArray(data['resultList2']) ? data['resultList2'][0] : undefined;
    if (isRecord(counts)) this.countInfo.set({ jinhaeng: counts['jinhaeng'], wanlyo: counts['wanlyo'] });
  }

  /** A tap on a state tab, also the chosen one, reloads for that tab. */
  categoryChanged(stat: MaintainParams['stat']): void {
    this.patch({ stat });
    void this.getMaintainList();
  }

  dateSetting(code: PresetCode): void {
    this.blnViewFromToDate.set(false);
    // The range is worked out from the date of the tap: on 2024-01-15 the code "03" gives 2023-10
    // to 2024-01, while the empty code clears both bounds.
    this.patch({ dateOption: code, ...presetRange(code, new Date()) });
    void this.getMaintainList();
  }

  toggleFromToDate(): void {
    const open = !this.blnViewFromToDate();
    this.blnViewFromToDate.set(open);
    // Only the preset mark changes here; `sdate` and `edate` keep their months as the starting
    // point for the pickers.
    if (open) this.patch({ dateOption: '00' });
  }

  /** The picker opens on the bound's month, or on the current month while the bound is unset. */
  openPicker(bound: Bound, event: Event): void {
    const value = this.params()[bound] || monthText(new Date());
    void this.monthPicker.open(event, value, (month) => this.formatDate(bound, month));
  }

  /** Every change in a bound's picker sets that bound, without loading. */
  formatDate(bound: Bound, month: string): void {
    this.patch({ [bound]: month });
  }

  selectKind(code: string): void {
    this.patch({ kindtype: code });
    void this.getMaintainList();
  }

  async maintainDetail(row: RepairRecord): Promise<void> {
    const opened = await this.overlays.open(this, () =>
      this.modalCtrl.create(repairDetailModal({ maintenance: true, id: row['id'] })),
    );
    if (!opened) return;
    // The reload waits for the dialog to close and runs whatever its result was, so changes made
    // there show up in the list.
    await opened.dismissed;
    void this.getMaintainList();
  }

  /**
   * Builds a new object instead of changing the old one, so the signal notifies its readers; keys
   * missing from `change` keep their values.
   */
  private patch(change: Partial<MaintainParams>): void {
    this.params.update((p) => ({ ...p, ...change }));
  }
}
