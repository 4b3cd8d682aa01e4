/*
 * Shows the chosen station and its unread alarm count, and leads to the alarm list or to choosing
 * another station. The stored user and station are read once at construction, and the first count
 * follows. When the alarm list closes, the count is fetched again and a chosen alarm goes on to
 * the dispatcher.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { AlertController } from '@ionic-providers/alert-controller';
import { ModalController } from '@ionic-providers/modal-controller';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';

import { alarmListModal } from '../../common/alarm-info/alarm-info.page';
import { AlarmDispatchService } from '../../service/alarm-dispatch';
import { DataService } from '../../service/data.service';
import { OverlayService, named } from '../../service/overlays';
import { AlarmItem, NO_STATION, StationInfo, UserInfo, isRecord, storedStation, storedUser } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { StorageService } from '../../service/storage.service';

/** The toolbar of the station screens: menu, title, chosen station and the alarm bell. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
})
export class HeaderComponent {
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly alarmDispatch = inject(AlarmDispatchService);
  private readonly overlays = inject(OverlayService);

  readonly title = input('');

  /**
   * Holds NO_STATION until a stored one is found, so the template and bellName can read fields
   * without a null check.
   */
  readonly selEvCharger = signal<StationInfo>(NO_STATION);
  readonly alarmCNT = signal<number | string>(0);
  /** The bell's spoken name: whose alarms, and how many are unread. */
  readonly bellName = computed(() => {
    // With cs_nm "A" and a count of 3 this gives "A 알림, 읽지 않은 알림 3건"; an empty name drops the
    // leading part and its space.
    const name = this.selEvCharger().cs_nm;
    return `${name ? name + ' ' : ''}알림, 읽지 않은 알림 ${this.alarmCNT()}건`;
  });

  private userInfo: UserInfo | null = null;
  /**
   * Stays null without a stored station, unlike the signal above, and that null is what stops the
   * count request.
   */
  private stationInfo: StationInfo | null = null;

  constructor() {
    addIcons({ notificationsOutline });
    // Both reads finish before either field is set, so getAlarmList never sees a user without the
    // stored station.
    void Promise.all([this.storage.get('userInfo'), this.storage.get('stationInfo')]).then(([user, station]) => {
      this.userInfo = storedUser(user);
      this.stationInfo = storedStation(station);
      if (this.stationInfo) this.selEvCharger.set(this.stationInfo);
      void this.getAlarmList();
    });
  }

  /** The unread count of the station, sent without the loading overlay. */
  async getAlarmList(): Promise<void> {
    const user = this.userInfo;
    const station = this.stationInfo;
    // Without a user the host screen leads to login; without a station there is nothing to count.
    if (!user || !station) return;
    const res = readReply(
      await this.dataService.getAlarmStat({ com_id: station.com_id, cs_id: station.cs_id, us_id: user.id }),
    );
    // A failed reply, another code or an unexpected shape each end up as null here, which turns
    // into a count of 0 below instead of keeping the old number.
    const result = res.ok && res.reply.code === 200 && isRecord(res.reply.data) ? res.reply.data['resultList'] : null;
    const count = isRecord(result) ? result['alarm_cnt'] : undefined;
    this.alarmCNT.set(typeof count === 'number' || typeof count === 'string' ? count : 0);
  }

  async selectEvCharger(): Promise<void> {
    const message = '충전소를 변경하시겠습니까?';
    const opened = await this.overlays.open(
      this,
      () =>
        this.alertCtrl.create({
          message,
          backdropDismiss: false,
          buttons: [
            { text: '취소', role: 'cancel' },
            { text: '변경', handler: () => void this.navCtrl.navigateRoot('/ev-device-select') },
          ],
          ...named(message),
        }),
      'station',
    );
    // No overlay opened means nothing to wait for; otherwise the method lasts until the alert is
    // gone.
    await opened?.dismissed;
  }

  /** One alarm list at a time, however quickly the bell is tapped. */
  async callAlarmInfo(): Promise<void> {
    const opened = await this.overlays.open(this, () => this.modalCtrl.create(alarmListModal()), 'alarms');
    if (!opened) return;
    // Data holds an alarm after a row was successfully marked read, and nothing after the close
    // button.
    const { data } = await opened.dismissed;
    // Recounted on either way of closing, and not awaited, so the dispatch does not wait for the
    // server.
    void this.getAlarmList();
    if (isRecord(data)) void this.alarmDispatch.dispatch(data as AlarmItem, this.userInfo?.us_gbn);
  }
}
