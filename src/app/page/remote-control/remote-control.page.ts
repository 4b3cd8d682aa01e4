import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@ionic-providers/alert-controller';

import { DataService } from '../../service/data.service';
import { LatestRequest } from '../../service/latest-request';
import { OverlayService, named } from '../../service/overlays';
import { isRecord } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { screenLife } from '../../service/screen-life';
import { StoredRecords, storageReady } from '../../service/storage-ready';
import { TapGuard } from '../../service/tap-guard';
import { LOAD_FAILED, loadForStation } from '../station-load';
import {
  AllControl,
  ControlCommand,
  ControlGroup,
  NO_ALL_CONTROL,
  allChargerCommands,
  codeColor,
  codeName,
  controlRows,
  individualCommands,
  sortChargerStatus,
} from './remote-commands';

const ADMITTED_ROLES = ['01', '02'];

/** Operating modes and resets sent to all chargers at once or charger by charger. */
@Component({
  selector: 'app-remote-control',
  templateUrl: './remote-control.page.html',
  styleUrls: ['./remote-control.page.scss'],
  standalone: false,
})
export class RemoteControlPage {
  private readonly dataService = inject(DataService);
  private readonly navCtrl = inject(NavController);
  private readonly alertCtrl = inject(AlertController);
  private readonly overlays = inject(OverlayService);

  readonly controlLists = this.dataService.controlLists;
  readonly resetList = this.dataService.resetList;
  readonly sortList = signal<ControlGroup[]>([]);
  readonly remoteAllControl = signal<AllControl>(NO_ALL_CONTROL);
  readonly codeName = codeName;
  readonly codeColor = codeColor;
  /** Popover lists of the selects fit the phone's width. */
  readonly popoverOptions = { cssClass: 'control-popover' };

  private records: StoredRecords | null = null;
  private readonly life = screenLife();
  /** The list's replies end with the screen; the commands' toasts do not: each outcome is worth seeing. */
  private readonly loads = new LatestRequest(this.life);
  private readonly taps = new TapGuard();

  constructor() {
    void storageReady(this.life).then((records) => {
      if (!records) return;
      if (!ADMITTED_ROLES.includes(records.userInfo.us_gbn)) {
        void this.navCtrl.navigateRoot('/dashboard');
        return;
      }
      this.records = records;
      void this.getChargerStatusList();
    });
  }

  async getChargerStatusList(): Promise<void> {
    const res = await loadForStation(this.dataService, this.loads, this.records, (body) =>
      this.dataService.getChargerStatusList(body),
    );
    if (!res) return;
    const rows = res.ok && isRecord(res.reply.data) ? controlRows(res.reply.data['resultList']) : null;
    if (res.ok && res.reply.code === 200 && rows) {
      this.sortList.set(sortChargerStatus(rows));
    } else {
      void this.dataService.presentToast(LOAD_FAILED, 1000);
    }
  }

  // --- all chargers

  setAllChoice(key: keyof AllControl, event: Event): void {
    const value = selectValue(event);
    this.remoteAllControl.update((choice) => ({ ...choice, [key]: value }));
  }

  remoteAllSubmit(): void {
    void this.taps.run(async () => {
      if (await this.confirm('전체 원격제어를 실행하시겠습니까?')) await this.remoteAllpush();
    }, 'all');
  }

  /** Sends every command at once and reloads right away, without waiting for their replies. */
  async remoteAllpush(): Promise<void> {
    const commands = allChargerCommands(this.sortList(), this.remoteAllControl(), this.records?.stationInfo?.web_url);
    const sent = commands.map((cmd) => this.setChargerControl(cmd));
    await Promise.all([...sent, this.getChargerStatusList()]);
  }

  remoteAllCancel(): void {
    this.remoteAllControl.set(NO_ALL_CONTROL);
  }

  // --- charger by charger

  setPlugChoice(groupIndex: number, plugIndex: number, event: Event): void {
    const value = selectValue(event);
    this.updateGroup(groupIndex, (g) => ({
      ...g,
      charger_gun: g.charger_gun.map((p, i) => (i === plugIndex ? { ...p, control: value } : p)),
    }));
  }

  setResetChoice(groupIndex: number, event: Event): void {
    const value = selectValue(event);
    this.updateGroup(groupIndex, (g) => ({ ...g, reset: value }));
  }

  remoteControl(): void {
    void this.taps.run(async () => {
      if (!(await this.confirm('원격제어를 실행하시겠습니까?'))) return;
      const commands = individualCommands(this.sortList(), this.records?.stationInfo?.web_url);
      await Promise.all(commands.map((cmd) => this.setChargerControl(cmd)));
    }, 'each');
  }

  remoteCancel(): void {
    this.sortList.update((groups) =>
      groups.map((g) => ({ ...g, reset: '', charger_gun: g.charger_gun.map((p) => ({ ...p, control: '' })) })),
    );
  }

  /** One command without the overlay; its reply shows as its own toast. */
  async setChargerControl(cmd: ControlCommand): Promise<void> {
    const res = readReply(await this.dataService.putChargerControl(cmd));
    // A transport failure of a command shows nothing.
    if (!res.ok) return;
    const text =
      res.reply.code === '200'
        ? `[${cmd.charger_id}] 충전기 원격제어에 성공하였습니다.`
        : `[${cmd.charger_id}] 충전기 원격제어에 실패하였습니다.`;
    void this.dataService.presentToast(text, 1000);
  }

  private updateGroup(index: number, change: (group: ControlGroup) => ControlGroup): void {
    this.sortList.update((groups) => groups.map((g, i) => (i === index ? change(g) : g)));
  }

  /** True for "실행"; "취소", a tap outside and the back key all answer false. */
  private async confirm(message: string): Promise<boolean> {
    const opened = await this.overlays.open(
      this,
      () =>
        this.alertCtrl.create({
          header: '',
          message,
          buttons: [
            { text: '취소', role: 'cancel' },
            { text: '실행', role: 'confirm' },
          ],
          ...named(message),
        }),
      'confirm',
    );
    if (!opened) return false;
    const { role } = await opened.dismissed;
    return role === 'confirm';
  }
}

function selectValue(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
  return typeof value === 'string' ? value : '';
}
