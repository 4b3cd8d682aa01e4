import { Component, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close, cogOutline, notificationsOutline } from 'ionicons/icons';

import { DataService } from '../../service/data.service';
import { named } from '../../service/overlays';
import { AlarmItem, StationInfo, UserInfo, isRecord } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { screenLife } from '../../service/screen-life';
import { storageReady } from '../../service/storage-ready';
import { TapGuard } from '../../service/tap-guard';

/** The modal options of the alarm list. */
export function alarmListModal() {
  return { component: AlarmInfoPage, ...named('알림') };
}

export interface AlarmIcon {
  name: 'notifications-outline' | 'cog-outline';
  color: 'danger' | 'medium';
  /** What the icon says in words, for those who do not tell its colour. */
  label: string;
  unread: boolean;
}

/** Per alarm kind: its name in words, its icon, and whether the icon stays red once read. */
const KINDS: Record<string, { kind: string; name: AlarmIcon['name']; alwaysRed: boolean }> = {
  '01': { kind: '고장/AS 알림', name: 'notifications-outline', alwaysRed: false },
  '02': { kind: '유지보수 알림', name: 'cog-outline', alwaysRed: false },
  '03': { kind: '충전기 상태 알림', name: 'cog-outline', alwaysRed: true },
};

/** The icon of an alarm row by kind and read state; none for a kind that is not known. */
export function alarmIcon(alarm: Pick<AlarmItem, 'alarm_gbn' | 'chk_yn'>): AlarmIcon | null {
  if (!Object.hasOwn(KINDS, alarm.alarm_gbn)) return null;
  const { kind, name, alwaysRed } = KINDS[alarm.alarm_gbn];
  const unread = alarm.chk_yn === 'N';
  return { name, color: unread || alwaysRed ? 'danger' : 'medium', label: `${kind}, ${unread ? '읽지 않음' : '읽음'}`, unread };
}

/**
 * The alarms of the chosen station, shown as a modal. A tap marks the alarm read and hands it
 * back to the opener; the close button hands back nothing.
 */
@Component({
  selector: 'app-alarm-info',
  templateUrl: './alarm-info.page.html',
  styleUrls: ['./alarm-info.page.scss'],
  standalone: false,
})
export class AlarmInfoPage {
  private readonly dataService = inject(DataService);
  private readonly modalEl = inject(IonModalToken, { optional: true });

  readonly alarmList = signal<AlarmItem[]>([]);
  readonly alarmIcon = alarmIcon;

  private userInfo: UserInfo | null = null;
  private stationInfo: StationInfo | null = null;
  /** Over once the list is closing or gone: later replies change nothing. */
  private readonly life = screenLife();
  private readonly taps = new TapGuard();

  constructor() {
    addIcons({ close, cogOutline, notificationsOutline });
    void storageReady(this.life).then((records) => {
      if (!this.life.alive) return;
      if (!records) {
        // No stored user: the app has gone to login.
        this.close();
        return;
      }
      this.userInfo = records.userInfo;
      this.stationInfo = records.stationInfo;
      void this.getAlarmList();
    });
  }

  async getAlarmList(): Promise<void> {
    const user = this.userInfo;
    const station = this.stationInfo;
    // Without a chosen station there are no alarms to list.
    if (!user || !station) return;
    await this.dataService.showLoader();
    const res = readReply(
      await this.dataService.getAlarmList({ com_id: station.com_id, cs_id: station.cs_id, us_id: user.id }),
    );
    this.dataService.stopLoader();
    if (!this.life.alive) return;
    if (!res.ok) {
      void this.dataService.presentToast('서버와의 연결에 실패하였습니다.', 1000);
      this.close();
      return;
    }
    const list = isRecord(res.reply.data) ? res.reply.data['resultList'] : undefined;
    if (res.reply.code === 200 && Array.isArray(list)) {
      this.alarmList.set(list.filter(isRecord) as AlarmItem[]);
    }
  }

  /** A row's read mark; a second tap on the same row while its mark is in flight does nothing. */
  buttonClick(alarm: AlarmItem, index: number): Promise<void> {
    return this.taps.run(() => this.markRead(alarm), String(index)).then(() => undefined);
  }

  private async markRead(alarm: AlarmItem): Promise<void> {
    const user = this.userInfo;
    if (!user) return;
    const res = readReply(await this.dataService.setAlarmUpdate({ id: alarm.id, chk_us_id: user.id }));
    if (!this.life.alive) return;
    if (res.ok && res.reply.code === 200) this.close(alarm);
  }

  close(alarm?: AlarmItem): void {
    if (!this.life.alive) return;
    this.life.end();
    void this.modalEl?.dismiss(alarm);
  }
}
