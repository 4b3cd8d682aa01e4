import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { constructOutline } from 'ionicons/icons';
import { addOutline, arrowBack, checkmarkOutline, warningOutline } from '../../component/repair-calendar/dashboard-icons';

import { MonthCounts, RepairCalendarComponent, RepairCalendarSource } from '../../component/repair-calendar/repair-calendar.component';
import { DataService } from '../../service/data.service';
import { storedUser } from '../../service/records';
import { screenLife } from '../../service/screen-life';
import { StorageService } from '../../service/storage.service';
import { TapGuard } from '../../service/tap-guard';
import { DashboardStatInfo, EMPTY_STAT, dashboardStatOf } from './summary-shares';

interface StateCard {
  title: string;
  key: 'gojang' | 'mijeobsu' | 'cheoli' | 'wanlyo';
  kindtype: string;
  icon: string;
  style: string;
}

/** One month of every station's fault/AS reports, for users of role "01". */
@Component({
  selector: 'app-summary',
  templateUrl: './summary.page.html',
  styleUrls: ['./summary.page.scss'],
  standalone: false,
})
export class SummaryPage {
  private readonly dataService = inject(DataService);
  private readonly navCtrl = inject(NavController);

  readonly repairStatusInfo = signal<DashboardStatInfo>(EMPTY_STAT);

  readonly stateCards: readonly StateCard[] = [
    { title: '고장', key: 'gojang', kindtype: '00', icon: 'warning-outline', style: 'card-broken' },
    { title: '접수', key: 'mijeobsu', kindtype: '01', icon: 'add-outline', style: 'card-received' },
    { title: '처리중', key: 'cheoli', kindtype: '03', icon: 'construct-outline', style: 'card-working' },
    { title: '완료', key: 'wanlyo', kindtype: '05', icon: 'checkmark-outline', style: 'card-done' },
  ];

  readonly track = { 'background-color': '#D9D9D9' };
  readonly totalBar = { 'background-color': '#444444' };
  readonly labelHidden = { display: 'none' };
  readonly labelShown = { display: 'block' };
  readonly categoryBars = (
    [
      { title: '충전기', value: 'chung', count: 'charger', color: '#29426C' },
      { title: '운영프로그램', value: 'webp', count: 'web', color: '#68A456' },
      { title: '모바일앱', value: 'mobile', count: 'mobile_app', color: '#E48C3F' },
      { title: '기타', value: 'etc', count: 'gita', color: '#444444' },
    ] as const
  ).map((bar) => ({ ...bar, barStyle: { 'background-color': bar.color }, titleStyle: { color: bar.color } }));
  /** A report opened from the summary shows without its controls to change or delete it. */
  readonly detailInputs = { meChk: false };

  /** The calendar's requests: every station's reports. */
  readonly repairSource: RepairCalendarSource = {
    month: (sMonth) => this.dataService.getDashBoardStat({ rcpt_dat: sMonth }),
    day: (day) => this.dataService.getDashBoardList({ rcpt_dat: day }),
  };

  /** Set by the calendar once it is drawn. */
  repairCalendar?: RepairCalendarComponent;
  private readonly cardTaps = new TapGuard();
  /** The user is read and may see the summary. */
  private admitted = false;

  constructor() {
    addIcons({ arrowBack, warningOutline, addOutline, constructOutline, checkmarkOutline });
    // The month loads as soon as the user is read and admitted.
    void screenLife()
      .hold(inject(StorageService).get('userInfo'))
      .then((value) => {
        const user = storedUser(value);
        if (!user) {
          void this.navCtrl.navigateRoot('/login');
          return;
        }
        if (user.us_gbn !== '01') {
          void this.navCtrl.navigateRoot('/ev-device-select');
          return;
        }
        this.admitted = true;
        void this.repairCalendar?.getRepariStatus();
      });
  }

  /** The first month loads once the user is admitted and the calendar is drawn, whichever comes last. */
  onCalendarReady(calendar: RepairCalendarComponent): void {
    this.repairCalendar = calendar;
    if (this.admitted) void calendar.getRepariStatus();
  }

  close(): void {
    void this.navCtrl.navigateRoot('/ev-device-select');
  }

  onMonthLoaded(counts: MonthCounts): void {
    this.repairStatusInfo.set(dashboardStatOf(counts));
  }

  /** The reports of one state card, without the loading overlay. */
  getDashBoardStatList(kindtype: string): void {
    const calendar = this.repairCalendar;
    if (!calendar) return;
    void this.cardTaps.run(
      () =>
        calendar.showList(
          () => this.dataService.getDashBoardStatList({ rcpt_dat: calendar.sMonth(), kindtype }),
          () => void this.dataService.presentToast('서버와 연결에 실패하였습니다.', 1000),
        ),
      kindtype,
    );
  }

}
