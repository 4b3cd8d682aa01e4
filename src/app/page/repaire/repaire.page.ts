import { Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic-providers/modal-controller';

import { MonthPickerService } from '../../component/month-picker/month-picker.component';
import { DataService } from '../../service/data.service';
import { OverlayService } from '../../service/overlays';
import { LatestRequest } from '../../service/latest-request';
import { monthText } from '../../service/month-day';
import { StationInfo, UserInfo, isRecord } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { screenLife } from '../../service/screen-life';
import { storedReads } from '../../service/storage-ready';
import { repairDetailModal } from '../repare-detail/repare-detail.module';
import { reportFormModal } from '../repare-write/repare-write.module';
import { recordsOf } from '../../service/reply-list';

type RepairRecord = Record<string, unknown>;

/** The user's fault/AS reports of the chosen station in one month, by kind and state. */
@Component({
  selector: 'app-repaire',
  templateUrl: './repaire.page.html',
  styleUrls: ['./repaire.page.scss'],
  standalone: false,
})
export class RepairePage {
  private readonly dataService = inject(DataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly monthPicker = inject(MonthPickerService);
  private readonly overlays = inject(OverlayService);

  readonly today = signal(monthText(new Date()));
  readonly kindtype = signal('');
  readonly processCode = signal('');
  readonly kindtypeList = this.dataService.kindtype;
  readonly statList = this.dataService.stat.filter((row) => row.value !== '04');
  readonly repairList = signal<RepairRecord[]>([]);
  readonly process = signal(false);

  private userInfo: UserInfo | null = null;
  private stationInfo: StationInfo | null = null;
  private readonly life = screenLife();
  private readonly loads = new LatestRequest(this.life);

  constructor() {
    void storedReads(['userInfo', 'stationInfo'] as const, this.life)
      .wait()
      .then((records) => {
        if (!records) return;
        this.userInfo = records.userInfo;
        this.stationInfo = records.stationInfo;
        void this.getRepairList();
      });
  }

  async getRepairList(): Promise<void> {
    const user = this.userInfo;
    if (!user) return;
    this.repairList.set([]);
    const ticket = this.loads.next();
    const record = {
      com_id: user.com_id ?? '',
      rcpt_us_id: user.id,
      rcpt_dat: this.today(),
      stat: this.processCode(),
      kindtype: this.kindtype(),
      web_url: this.stationInfo?.web_url ?? '',
    };
    await this.dataService.showLoader();
    this.process.set(true);
    const res = readReply(await this.dataService.getRepairList(record));
    this.dataService.stopLoader();
    // A reply overtaken by a newer load (another month or filter) is dropped.
    if (!this.loads.isLatest(ticket)) return;
    if (!res.ok) {
      void this.dataService.presentToast('서버와 연결에 실패 하였습니다.', 1000);
      return;
    }
    if (res.reply.code !== 200) return;
    const rows = isRecord(res.reply.data) ? res.reply.data['resultList'] : undefined;
    this.repairList.set(recordsOf(rows));
  }

  openPicker(event: Event): void {
    void this.monthPicker.open(event, this.today(), (month) => this.formatDate(month));
  }

  /** Every change in the month picker sets the month; a new month reloads. */
  formatDate(month: string): void {
    if (month === this.today()) return;
    this.today.set(month);
    void this.getRepairList();
  }

  selectKind(code: string): void {
    this.kindtype.set(code);
    void this.getRepairList();
  }

  onStateChange(event: Event): void {
    const value = String((event as CustomEvent<{ value?: unknown }>).detail.value ?? '');
    if (value === this.processCode()) return;
    this.processCode.set(value);
    void this.getRepairList();
  }

  addRepair(): Promise<void> {
    return this.openDialog(() => this.modalCtrl.create(reportFormModal()));
  }

  repaireDetail(row: RepairRecord): Promise<void> {
    return this.openDialog(() => this.modalCtrl.create(repairDetailModal({ id: row['id'] })));
  }

  /** One dialog at a time; the list loads again when it closes. */
  private async openDialog(build: () => Promise<HTMLIonModalElement>): Promise<void> {
    const opened = await this.overlays.open(this, build);
    if (!opened) return;
    await opened.dismissed;
    void this.getRepairList();
  }
}
