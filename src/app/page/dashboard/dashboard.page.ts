/*
 * Runs the home screen, whose three slides show daily energy, the repair calendar and the ranking.
 * The constructor reads the chosen station and the user from storage, and nothing is requested
 * until both are in. Entering the screen then loads the energy slide, and each later change of
 * slide loads the slide it lands on. Replies go into signals for the template, and the energy
 * figures are also drawn on a canvas. Tickets from LatestRequest let a newer load of the same kind
 * replace an older one, and the screen's life object ends the waits, the observer and the chart.
 */
import { Component, ElementRef, afterNextRender, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic-providers/modal-controller';
import { addIcons } from 'ionicons';
import { trophy } from '../../component/repair-calendar/dashboard-icons';

import { alarmListModal } from '../../common/alarm-info/alarm-info.page';
import { MonthCounts, RepairCalendarComponent, RepairCalendarSource } from '../../component/repair-calendar/repair-calendar.component';
import { AlarmDispatchService } from '../../service/alarm-dispatch';
import { DataService } from '../../service/data.service';
import { numberForm } from '../../service/number-form';
import { LatestRequest } from '../../service/latest-request';
import { dayText } from '../../service/month-day';
import { AlarmItem, StationInfo, UserInfo, isRecord, storedStation, storedUser } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { screenLife } from '../../service/screen-life';
import { Looking, lookUntil } from '../../service/storage-ready';
import { StorageService } from '../../service/storage.service';
import { OverlayService, named } from '../../service/overlays';
import { RankingInfoModalPage } from '../ranking-info-modal/ranking-info-modal.page';
import {
  ChargerUseDayChartData,
  ChargerUseDayInfo,
  ZERO_USE_DAY,
  chargerUseDayInfoOf,
  dataUpDown,
  hourlyPoints,
} from './charger-use-day';
import { HourlyChart } from './hourly-chart';
import { RankEntry, ownRank, rankEntries, scoresText } from './ranking';
import { recordsOf } from '../../service/reply-list';

/**
 * The four repair counts of a month, typed unknown because they are kept as the reply gave them,
 * whether number or text.
 */
export interface RepairStatusInfo {
  gojang: unknown;
  cheoli: unknown;
  wanlyo: unknown;
  sagje: unknown;
}

/**
 * Shared by the first state and by every reset, so replace the signal's value and never change
 * this object in place.
 */
const ZERO_COUNTS: RepairStatusInfo = { gojang: '0', cheoli: '0', wanlyo: '0', sagje: '0' };

/** Swiper's element, as far as the screen uses it. */
type SwiperElement = HTMLElement & { swiper?: { activeIndex: number; updateAutoHeight(speed?: number): void } };

/** The home screen of the chosen station: daily energy, repair calendar and ranking on three slides. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage {
  private readonly dataService = inject(DataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly route = inject(ActivatedRoute);
  private readonly alarmDispatch = inject(AlarmDispatchService);
  private readonly navCtrl = inject(NavController);

  /**
   * The position of a title is the index of its slide; sliderChanges() looks it up by Swiper's
   * activeIndex, so both orders must stay the same.
   */
  readonly dashboardTitleList = ['당일&전일 전력 충전량', '고장/AS 현황', '전국 충전소 에너지 절감 랭킹'] as const;
  readonly dashboardTitle = signal<string>(this.dashboardTitleList[0]);

  /** The day the screen was built, sent by every energy request. */
  readonly sdate = dayText(new Date());
  readonly chargerUseDayInfo = signal<ChargerUseDayInfo>(ZERO_USE_DAY);
  readonly chargerUseDayChartData = signal<ChargerUseDayChartData>({ today: [], oldDay: [] });
  /**
   * Worked out from empty rows, so the 24 labels and their zeros are there before the first reply.
   */
  readonly chartPoints = signal(hourlyPoints({ today: [], oldDay: [] }));
  readonly repairStatusInfo = signal<RepairStatusInfo>(ZERO_COUNTS);
  readonly rankList = signal<RankEntry[]>([]);
  /**
   * Starts as a placeholder with rank 0; the stored station fills in the name and charger count,
   * and the own row of a ranking reply later replaces the whole entry.
   */
  readonly myRank = signal<RankEntry>({ rank: 0, score: '0', score2: '0', id: 0, cs_nm: '', charger_cnt: '' });

  readonly isUp = (value: unknown) => dataUpDown(value) === 'data-up';
  /**
   * today, before and sub are property names of ChargerUseDayInfo, so a row of the table picks its
   * three figures by key; a renamed figure must be renamed here too.
   */
  readonly energyRows = [
    { label: '최대부하', today: 'qnthigh', before: 'qnthigh2', sub: 'qnthighSub', total: false },
    { label: '중간부하', today: 'qntmid', before: 'qntmid2', sub: 'qntmidSub', total: false },
    { label: '경부하', today: 'qntlow', before: 'qntlow2', sub: 'qntlowSub', total: false },
    { label: '합계', today: 'chargingqnty', before: 'chargingqnty2', sub: 'chargingqntySub', total: true },
  ] as const;
  readonly numberForm = numberForm;
  readonly scores = scoresText;

  /** Each set once its store read has answered (the station only when one is chosen). */
  userInfo: UserInfo | null = null;
  stationInfo: StationInfo | null = null;

  /** The calendar's requests for the chosen station. */
  readonly repairSource: RepairCalendarSource = {
    // The records are read when the calendar calls, not when this object is built, because both
    // are still null at that point.
    month: (sMonth) =>
      this.dataService.getRepairStatus({ rcpt_dat: sMonth, web_url: this.stationInfo?.web_url, us_id: this.userInfo?.id }),
    day: (day) =>
      this.dataService.getRepairStatusDetail({ rcpt_dat: day, rcpt_us_id: this.userInfo?.id, web_url: this.stationInfo?.web_url }),
  };

  /** The wait of the latest entry for both stored records. */
  private looking: Looking | null = null;
  /** Replies that come after the screen has gone are dropped: nothing draws on a discarded chart. */
  private readonly life = screenLife();
  /**
   * Searches for the slider and the canvas start from this element, so they stay within this
   * screen.
   */
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /** Set by the calendar once it is drawn. */
  repairCalendar?: RepairCalendarComponent;
  private readonly chart = new HourlyChart();
  /**
   * Energy and ranking have separate counters, so starting one kind of load doesn't make the
   * other's reply outdated.
   */
  private readonly useDayLoads = new LatestRequest(this.life);
  private readonly rankLoads = new LatestRequest(this.life);
  private readonly overlays = inject(OverlayService);

  constructor() {
    addIcons({ trophy });
    // Without this the wait for the records would go on and the chart would stay bound to its
    // canvas after the screen is gone.
    this.life.onEnd(() => {
      this.looking?.stop();
      this.chart.destroy();
    });
    // The slider takes the height of the slide shown when a change starts; a slide whose
    // content comes in later (the ranking, the day marks) would be cut off at that height.
    afterNextRender(() => {
      const slider = this.host.nativeElement.querySelector<SwiperElement>('swiper-container');
      // Without a slider or ResizeObserver support the slides simply keep the height Swiper gives
      // them.
      if (!slider || typeof ResizeObserver === 'undefined') return;
      // The 0 is the speed: the height jumps to the new content without an animation.
      const resized = new ResizeObserver(() => slider.swiper?.updateAutoHeight(0));
      slider.querySelectorAll('swiper-slide').forEach((slide) => resized.observe(slide));
      // Registered here because the observer exists only once the first render has found a slider.
      this.life.onEnd(() => resized.disconnect());
    });
    // The slides may load as soon as both records are in, before the entry's first look.
    const storage = inject(StorageService);
    void this.life.hold(storage.get('stationInfo')).then((value) => {
      const station = storedStation(value);
      // Without a chosen station there is nothing to show.
      if (!station) return;
      this.stationInfo = station;
      // The spread keeps rank and scores as they are and changes just the two fields the station
      // record knows.
      this.myRank.update((r) => ({ ...r, cs_nm: station.cs_nm, charger_cnt: station.charger_cnt }));
    });
    void this.life.hold(storage.get('userInfo')).then((value) => {
      const user = storedUser(value);
      // No usable user record means nobody is logged in; userInfo stays null, so the slides load
      // nothing while the login screen takes over.
      if (!user) {
        void this.navCtrl.navigateRoot('/login');
        return;
      }
      this.userInfo = user;
    });
  }

  /**
   * Each entry drops the wait of the one before and starts its own, so quick leaving and returning
   * leaves one wait running. Once both records are in, the energy slide loads, and the alarm list
   * opens if the address asks for it.
   */
  ionViewWillEnter(): void {
    this.looking?.stop();
    const looking = (this.looking = lookUntil(() => this.recordsRead));
    void looking.done.then((found) => {
      // A newer entry may already have put its own wait in the field; clearing it unconditionally
      // would leave that wait with nothing to stop it.
      if (this.looking === looking) this.looking = null;
      if (!found) return;
      void this.getChargerUseDay();
      // Query parameters arrive as text, so the true sent by the station list reads 'true' here;
      // any non-empty value opens the list.
      const alaram = this.route.snapshot.queryParamMap.get('alaram');
      if (alaram) void this.openAlarmInfo();
    });
  }

  /** Both records are in: the slides may load. */
  private get recordsRead(): boolean {
    return this.userInfo !== null && this.stationInfo !== null;
  }

  /** Runs when a change of slide starts, by swipe or by bullet. */
  sliderChanges(): void {
    // Falls back to slide 0 while the slider is not in the page or Swiper has not yet set itself
    // up on it.
    const index = this.host.nativeElement.querySelector<SwiperElement>('swiper-container')?.swiper?.activeIndex ?? 0;
    // The title is set before the check of the records, so it follows the slide even when nothing
    // can be loaded yet.
    this.dashboardTitle.set(this.dashboardTitleList[index] ?? this.dashboardTitleList[0]);
    if (!this.recordsRead) return;
    if (index === 0) {
      void this.getChargerUseDay();
    } else if (index === 1) {
      // The calendar child may not be drawn yet, in which case both calls are skipped.
      this.repairCalendar?.redraw();
      void this.repairCalendar?.getRepariStatus();
    } else if (index === 2) {
      void this.getRankList();
    }
  }

  /** Today's energy against the day before; sent without the loading overlay. */
  async getChargerUseDay(): Promise<void> {
    // Both records are taken once, so the whole request is built from the same pair.
    const station = this.stationInfo;
    const user = this.userInfo;
    if (!station || !user) return;
    // The ticket is drawn before the request goes out, so with two calls in flight just the later
    // one passes the check below, whichever reply comes first.
    const ticket = this.useDayLoads.next();
    const res = readReply(
      await this.dataService.getChargerUseDay({ sdate: this.sdate, station_id: station.station_id, web_url: station.web_url, us_id: user.id }),
    );
    if (!this.useDayLoads.isLatest(ticket)) return;
    const data = res.ok && isRecord(res.reply.data) ? res.reply.data : null;
    const list = data?.['resultList'];
    // A failed call, or a 200 reply whose resultList is not an array, counts as a broken reply:
    // the toast shows and the figures on screen stay. An empty array passes on and gives zeros.
    if (!res.ok || (res.reply.code === 200 && !Array.isArray(list))) {
      void this.dataService.presentToast('서버와 통신에 실패하였습니다.', 1000);
      return;
    }
    const first = Array.isArray(list) ? list[0] : undefined;
    // The first row of resultList holds the day's figures, while resultList2 and resultList3 hold
    // the hourly rows of today and the day before.
    if (res.reply.code === 200 && isRecord(first)) {
      this.chargerUseDayInfo.set(chargerUseDayInfoOf(first));
      this.chargerUseDayChartData.set({ today: recordsOf(data?.['resultList2']), oldDay: recordsOf(data?.['resultList3']) });
    } else {
      this.chargerUseDayInfo.set(ZERO_USE_DAY);
    }
    this.setChargerUseDayInfoGraph();
  }

  setChargerUseDayInfoGraph(): void {
    // The points go into the signal before the canvas is looked for, so they are up to date even
    // when there is no canvas to draw on.
    const points = hourlyPoints(this.chargerUseDayChartData());
    this.chartPoints.set(points);
    const canvas = this.host.nativeElement.querySelector<HTMLCanvasElement>('canvas.hourly-chart');
    if (canvas) this.chart.draw(canvas, points);
  }

  /** The month counts of slide 1, from the calendar's month reply. */
  onMonthLoaded(counts: MonthCounts): void {
    // A month without counts is shown as four zeros, not left at the counts of the month before.
    if (!counts) {
      this.repairStatusInfo.set(ZERO_COUNTS);
      return;
    }
    // Only null and undefined turn into '0'; a count of 0 or an empty text passes through
    // unchanged.
    const count = (key: keyof RepairStatusInfo) => counts[key] ?? '0';
    this.repairStatusInfo.set({ gojang: count('gojang'), cheoli: count('cheoli'), wanlyo: count('wanlyo'), sagje: count('sagje') });
  }

  async getRankList(): Promise<void> {
    const station = this.stationInfo;
    const user = this.userInfo;
    if (!station || !user) return;
    const record = { web_url: station.web_url, us_id: user.id };
    // Emptied before the request, so old rows are not shown during the load or after a failed one.
    this.rankList.set([]);
    // Drawn before the loader is awaited, so a call made while the loader is still opening already
    // outdates this one.
    const ticket = this.rankLoads.next();
    await this.dataService.showLoader();
    const res = readReply(await this.dataService.getRankList(record));
    // Comes before the ticket check, so an overtaken call also ends the loader it asked for.
    this.dataService.stopLoader();
    if (!this.rankLoads.isLatest(ticket)) return;
    if (!res.ok) {
      void this.dataService.presentToast('서버와 통신에 장애가 발생하였습니다.', 1000);
      return;
    }
    // Any other code ends quietly, with the list left empty and no toast.
    if (res.reply.code !== 200) return;
    const list = rankEntries(isRecord(res.reply.data) ? res.reply.data['resultList'] : undefined);
    this.rankList.set(list);
    // Needs an exact match of web_url; when no row matches, myRank keeps what it had.
    const own = ownRank(list, station.web_url);
    if (own) this.myRank.set(own);
  }

  initModal(row: RankEntry): void {
    // The modal is made inside the callback, so creating it is left to the overlay service; the
    // row's id and rank are all the detail screen receives.
    void this.overlays.open(
      this,
      () =>
        this.modalCtrl.create({
          component: RankingInfoModalPage,
          componentProps: { id: row.id, rank: row.rank },
          cssClass: 'ranking-modal',
          ...named('충전소 상세 정보'),
        }),
      'rank',
    );
  }

  /**
   * Opens the alarm list and waits for it to close.
   */
  private async openAlarmInfo(): Promise<void> {
    const opened = await this.overlays.open(this, () => this.modalCtrl.create(alarmListModal()), 'alarms');
    if (!opened) return;
    const { data } = await opened.dismissed;
    // Closing the list without a record as its data ends here; otherwise the record goes to the
    // dispatcher together with the user's role.
    if (isRecord(data)) void this.alarmDispatch.dispatch(data as AlarmItem, this.userInfo?.us_gbn);
  }
}
