import { Component, Input, computed, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { ModalController } from '@ionic-providers/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { inputText, type TextInputEvent } from '../../component/fields';
import { ImageViewerService } from '../../component/image-viewer/image-viewer.service';
import { DataService } from '../../service/data.service';
import { OverlayService, named } from '../../service/overlays';
import { StationInfo, UserInfo, isRecord } from '../../service/records';
import { dayOf, mobileText, photoKeys, photosOf } from '../../service/report-format';
import { textOf } from '../../service/shown';
import { readReply } from '../../service/server-reply';
import { screenLife } from '../../service/screen-life';
import { storedReads } from '../../service/storage-ready';
import { TapGuard } from '../../service/tap-guard';

type RepairRecord = Record<string, unknown>;

/** The dialog's title, also its name for screen readers. */
function detailTitle(maintenance: boolean | undefined): string {
  return maintenance ? '유지보수 상세내역' : '고장/AS 상세내역';
}

/** The modal options of the report detail with these inputs. */
export function repairDetailModal(inputs: { id?: unknown; maintenance?: boolean; meChk?: boolean }) {
  return { component: RepareDetailPage, componentProps: inputs, ...named(detailTitle(inputs.maintenance)) };
}

/** The states in which the reporter may still modify or delete a report. */
const OPEN_STATES = ['01', '02'];

/**
 * One report with its inspection result, shown as a modal. Repair mode shows the result
 * read-only; maintenance mode has the result form for a report in progress.
 */
@Component({
  selector: 'app-repare-detail',
  templateUrl: './repare-detail.page.html',
  styleUrls: ['./repare-detail.page.scss'],
  standalone: false,
})
export class RepareDetailPage {
  private readonly dataService = inject(DataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly viewer = inject(ImageViewerService);
  private readonly overlays = inject(OverlayService);
  private readonly modalEl = inject(IonModalToken, { optional: true });

  @Input() id?: string | number;
  @Input() maintenance?: boolean;
  @Input() meChk?: boolean;

  /** The shown record; null while loading (the placeholder lines show). */
  readonly repairInfo = signal<RepairRecord | null>(null);
  readonly isMechk = signal(false);
  readonly newStat = signal('');
  readonly failWhy = signal('');
  readonly asTxt = signal('');
  readonly imageResultList = signal<string[]>([]);

  readonly placeholderWidths = ['60%', '90%', '75%', '100%', '45%', '85%', '70%', '55%'];
  readonly resultStatList = [
    { value: '03', title: '처리중' },
    { value: '05', title: '완료' },
  ];

  readonly stat = computed(() => textOf(this.repairInfo()?.['stat']));
  readonly canChange = computed(
    () => OPEN_STATES.includes(this.stat()) && this.isMechk() && this.meChk !== false,
  );
  readonly reportPhotos = computed(() => photosOf(this.repairInfo() ?? {}, 'fail_file_nm'));
  readonly resultPhotos = computed(() => photosOf(this.repairInfo() ?? {}, 'as_file_nm'));
  readonly mobile = computed(() => mobileText(this.repairInfo()?.['rcpt_us_mobile']));
  readonly asDay = computed(() => dayOf(this.repairInfo()?.['as_dat']));
  readonly inspector = computed(() => {
    const record = this.repairInfo();
    return `${textOf(record?.['as_us_nm'])} ${textOf(record?.['as_jk_nm'])}`.trim();
  });

  readonly text = textOf;
  private readonly taps = new TapGuard();

  /** Over once the dialog is closing or gone: later replies change nothing. */
  private readonly life = screenLife();
  private readonly userReads = storedReads(['userInfo'] as const, this.life);
  private readonly stationReads = storedReads(['stationInfo'] as const, this.life);
  private userInfo: UserInfo | null = null;
  private stationInfo: StationInfo | null = null;
  private opened = false;

  constructor() {
    addIcons({ close });
  }

  get title(): string {
    return detailTitle(this.maintenance);
  }

  get hasId(): boolean {
    return this.id !== undefined && this.id !== null && this.id !== '';
  }

  ionViewDidEnter(): void {
    if (this.opened) return;
    this.opened = true;
    if (!this.hasId) {
      void this.dataService.presentToast('잘못된 경로로 접속되었습니다.', 1000);
      this.close();
      return;
    }
    void this.startLoad();
  }

  private async startLoad(): Promise<void> {
    const maintenance = this.maintenance === true;
    const [user, station] = await Promise.all([
      this.userReads.wait(),
      maintenance ? this.stationReads.wait() : Promise.resolve(null),
    ]);
    if (!this.life.alive) return;
    if (!user) {
      // No stored user: the app has gone to login.
      this.close();
      return;
    }
    this.userInfo = user.userInfo;
    this.stationInfo = station?.stationInfo ?? null;
    if (maintenance) void this.getMainTainView();
    else void this.getRepairView();
  }

  async getRepairView(): Promise<void> {
    const user = this.userInfo;
    if (!user) return;
    this.repairInfo.set(null);
    await this.dataService.showLoader();
    const res = readReply(await this.dataService.getRepairView({ rcpt_us_id: user.id, id: this.id }));
    this.dataService.stopLoader();
    if (!this.life.alive) return;
    if (!res.ok) {
      void this.dataService.presentToast('서버와 연결에 실패 하였습니다.', 1000);
      this.close();
      return;
    }
    const record = res.reply.code === 200 ? recordOf(res.reply.data) : null;
    if (!record) {
      void this.dataService.presentToast('데이터 조회중 에러가 발생하였습니다.', 1000);
      this.close();
      return;
    }
    this.take(record, user);
  }

  async getMainTainView(): Promise<void> {
    const user = this.userInfo;
    if (!user) return;
    const res = readReply(await this.dataService.getMainTainView({ as_us_id: user.id, id: this.id }));
    if (!this.life.alive) return;
    if (!res.ok) {
      void this.dataService.presentToast('서버와 연결에 실패 하였습니다.', 1000);
      this.close();
      return;
    }
    // Any other answer keeps the placeholder lines until the dialog is closed.
    const record = res.reply.code === 200 ? recordOf(res.reply.data) : null;
    if (record) this.take(record, user);
  }

  private take(record: RepairRecord, user: UserInfo): void {
    this.repairInfo.set(record);
    this.failWhy.set(textOf(record['fail_why']));
    this.asTxt.set(textOf(record['as_txt']));
    this.newStat.set(textOf(record['stat']));
    this.imageResultList.set(photosOf(record, 'as_file_nm'));
    const reporter = record['rcpt_us_id'];
    this.isMechk.set(typeof reporter === 'string' && reporter === String(user.id));
  }

  showImage(src: string): void {
    void this.viewer.open({ src, title: textOf(this.repairInfo()?.['fail_gbn_nm']) });
  }

  /** Opens the report form over the dialog; the record loads again when the form closes. */
  async ModifyRepair(): Promise<void> {
    const record = this.repairInfo();
    if (!record) return;
    // A second tap opens no second form while the first is up.
    const opened = await this.overlays.open(
      this,
      async () => {
        // Through its page module, so that everything the form's template uses is loaded with it.
        const { reportFormModal } = await import('../repare-write/repare-write.module');
        return this.modalCtrl.create(reportFormModal(record['id']));
      },
      'form',
    );
    if (!opened) return;
    await opened.dismissed;
    if (this.life.alive) void this.getRepairView();
  }

  DeleteRepair(): void {
    void this.taps.run(() => this.sendDelete(), 'delete');
  }

  private async sendDelete(): Promise<void> {
    const user = this.userInfo;
    const record = this.repairInfo();
    if (!user || !record) return;
    await this.dataService.showLoader();
    const res = readReply(await this.dataService.delRepairDelete({ rcpt_us_id: user.id, id: idOf(record['id']) }));
    this.dataService.stopLoader();
    if (!this.life.alive) return;
    if (!res.ok) void this.dataService.presentToast('서버와 연결에 실패 하였습니다.', 1000);
    else if (res.reply.code === 200) void this.dataService.presentToast('고장/AS접수 내역이 삭제 되었습니다.', 1000);
    else void this.dataService.presentToast('고장/AS접수 내역 삭제중 에러가 발생하였습니다.', 1000);
    this.close();
  }

  onStatChange(event: Event): void {
    this.newStat.set(String((event as CustomEvent<{ value?: unknown }>).detail.value ?? ''));
  }

  onFailWhyInput(event: Event): void {
    this.failWhy.set(inputText(event as TextInputEvent));
  }

  onAsTxtInput(event: Event): void {
    this.asTxt.set(inputText(event as TextInputEvent));
  }

  MainTainSave(): void {
    void this.taps.run(() => this.sendResult(), 'result');
  }

  private async sendResult(): Promise<void> {
    const user = this.userInfo;
    if (!user || !this.repairInfo()) return;
    if (this.failWhy() === '') {
      void this.dataService.presentToast('원인을 입력하여 주세요.', 1000);
      return;
    }
    if (this.asTxt() === '') {
      void this.dataService.presentToast('조치내용을 입력하여 주세요.', 1000);
      return;
    }
    const station = this.stationInfo;
    const record = {
      as_us_id: user.id,
      stat: this.newStat(),
      web_url: station?.web_url ?? '',
      id: this.id,
      fail_why: this.failWhy(),
      as_txt: this.asTxt(),
      cs_id: station?.cs_id ?? '',
      com_id: station?.com_id ?? '',
      ...photoKeys('as_file_nm', this.imageResultList()),
    };
    await this.dataService.showLoader();
    const res = readReply(await this.dataService.setMainTainUpdate(record));
    this.dataService.stopLoader();
    if (!this.life.alive) return;
    if (!res.ok) {
      void this.dataService.presentToast('서버와 연결에 실패 하였습니다.', 1000);
    } else if (res.reply.code === 200 && res.reply.data === 1) {
      void this.dataService.presentToast('유지보수 결과가 등록 되었습니다.', 1000);
      this.close();
    } else {
      void this.dataService.presentToast('유지보수 결과 등록에 실패 하였습니다.', 1000);
    }
  }

  close(): void {
    if (!this.life.alive) return;
    this.life.end();
    void this.modalEl?.dismiss();
  }
}

/** The one record under `resultList`, or null for a reply of another shape. */
function recordOf(data: unknown): RepairRecord | null {
  const record = isRecord(data) ? data['resultList'] : null;
  return isRecord(record) ? record : null;
}

function idOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}
