import { Component, ElementRef, ViewChild, computed, inject, input, signal } from '@angular/core';
import type { SelectCustomEvent } from '@ionic/angular';
import { PopoverController } from '@ionic-providers/popover-controller';

import { DataService } from '../../../service/data.service';
import { LatestRequest } from '../../../service/latest-request';
import { dayText, parseDay } from '../../../service/month-day';
import { numberForm } from '../../../service/number-form';
import { OverlayService, named } from '../../../service/overlays';
import { StationInfo, UserInfo } from '../../../service/records';
import { readReply } from '../../../service/server-reply';
import { screenLife } from '../../../service/screen-life';
import { storedReads } from '../../../service/storage-ready';
import { StorageService } from '../../../service/storage.service';
import { DayPickerComponent } from './day-picker.component';
import {
  COLUMN_TITLES,
  EnergyKind,
  Row,
  SERVER_FAILED,
  chartSeries,
  entryValue,
  kindEntries,
  minuteText,
  selectionAfter,
  statLists,
} from './energy-stat';
import { LoadChart } from './load-chart';

/** The store key under which the charger state screen hands a charger to the charger tab. */
export const HAND_OVER_KEY = 'tab-chargerId';

/**
 * One statistics tab: the day and the entry picked, the load summary, the hourly chart and
 * the list of charges. The tab page tells it which kind it shows and when it is entered.
 */
@Component({
  selector: 'app-energy-stat',
  templateUrl: './energy-stat.component.html',
  styleUrls: ['./energy-stat.component.scss'],
  standalone: false,
})
export class EnergyStatComponent {
  private readonly dataService = inject(DataService);
  private readonly storage = inject(StorageService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly overlays = inject(OverlayService);
  /** The tab's life: it ends with the host, and replies still pending for it are dropped then. */
  private readonly life = screenLife();
  private readonly reads = storedReads(['userInfo', 'stationInfo'] as const, this.life);

  readonly kind = input.required<EnergyKind>();

  readonly sdate = signal(dayText(new Date()));
  readonly searchList = signal<Row[]>([]);
  readonly selCharger = signal<string | null>(null);
  readonly summaryInfo = signal<Row[]>([]);
  readonly graphData = signal<Row[]>([]);
  readonly dataLists = signal<Row[]>([]);
  readonly collapsed = signal(false);

  readonly entries = computed(() => {
    const kind = this.kind();
    return this.searchList().flatMap((row) => {
      const value = entryValue(row[kind.entryKey]);
      return value === null ? [] : [{ value, text: kind.entryText(value) }];
    });
  });
  readonly columns = computed(() => this.kind().columns.map((key) => ({ key, title: COLUMN_TITLES[key] })));
  /** What the chart shows, in words, for screen readers. */
  readonly chartText = computed(() => {
    const { labels, values } = chartSeries(this.graphData());
    const bars = labels.map((label, i) => `${label}: ${numberForm(values[i])}`).join(', ');
    return bars ? `시간별 부하량 ${bars}` : '시간별 부하량';
  });

  readonly minuteText = minuteText;

  @ViewChild('chartCanvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;
  private chart: LoadChart | null = null;

  private userInfo: UserInfo | null = null;
  private stationInfo: StationInfo | null = null;
  private pCharger: string | null = null;
  private handOverRead: Promise<void> = Promise.resolve();
  private waiting = false;
  private readonly kindLoads = new LatestRequest(this.life);
  private readonly statLoads = new LatestRequest(this.life);

  constructor() {
    this.life.onEnd(() => {
      this.chart?.destroy();
      this.chart = null;
    });
  }

  /** Every entry of the tab, the first included: reload the entries and the figures. */
  async enter(): Promise<void> {
    if (this.kind().takesHandOver) this.handOverRead = this.readHandOver();
    // At most one wait per tab: an entry during a running wait joins it.
    if (this.waiting) return;
    this.waiting = true;
    const records = await this.reads.wait();
    for (let read = this.handOverRead; ; read = this.handOverRead) {
      await read;
      if (read === this.handOverRead) break;
    }
    this.waiting = false;
    if (!records || !this.life.alive) return;
    this.userInfo = records.userInfo;
    this.stationInfo = records.stationInfo;
    void this.getSelectKindType();
    void this.getElectricStatList();
  }

  private async readHandOver(): Promise<void> {
    const value = await this.storage.get(HAND_OVER_KEY);
    this.storage.set(HAND_OVER_KEY, null);
    this.pCharger = entryValue(value);
  }

  async getSelectKindType(): Promise<void> {
    const user = this.userInfo;
    const station = this.stationInfo;
    // Without a chosen station there is nothing to offer.
    if (!user || !station) return;
    const kind = this.kind();
    const ticket = this.kindLoads.next();
    await this.dataService.showLoader();
    const res = readReply(
      await this.dataService.getSelectKindType({
        station_id: station.station_id,
        kindtype: kind.kindtype,
        web_url: station.web_url,
        us_id: user.id,
      }),
    );
    this.dataService.stopLoader();
    if (!this.kindLoads.isLatest(ticket)) return;
    if (!res.ok) {
      // The handed-over charger waits for a reply that comes through.
      void this.dataService.presentToast(SERVER_FAILED, 1000);
      return;
    }
    const entries = kindEntries(res.reply);
    if (entries) this.searchList.set(entries);
    else void this.dataService.presentToast(kind.refusedText, 1000);
    const handedOver = this.pCharger;
    this.pCharger = null;
    this.select(selectionAfter(kind, this.selCharger(), entries, handedOver));
  }

  async getElectricStatList(): Promise<void> {
    const station = this.stationInfo;
    if (!station) return;
    this.summaryInfo.set([]);
    this.graphData.set([]);
    this.dataLists.set([]);
    this.chart?.blank();

    const kind = this.kind();
    const record = {
      ...(kind.sendsCompany ? { com_id: station.com_id, cs_id: station.cs_id } : {}),
      station_id: station.station_id,
      kindtype: kind.kindtype,
      [kind.selectionKey]: this.selCharger() ?? undefined,
      web_url: station.web_url,
      sdate: this.sdate().slice(0, 10),
    };
    const ticket = this.statLoads.next();
    await this.dataService.showLoader();
    const res = readReply(await this.dataService.getElectricStatList(record));
    this.dataService.stopLoader();
    // A reply overtaken by a newer request leaves the figures to the newer one.
    if (!this.statLoads.isLatest(ticket)) return;
    if (!res.ok) {
      void this.dataService.presentToast(SERVER_FAILED, 1000);
      return;
    }
    const lists = statLists(res.reply);
    if (!lists) return;
    this.summaryInfo.set(lists.summaryInfo);
    this.graphData.set(lists.graphData);
    this.dataLists.set(lists.dataLists);
    this.createLineChartSummary();
  }

  createLineChartSummary(): void {
    const { labels, values } = chartSeries(this.graphData());
    if (this.chart) this.chart.show(labels, values);
    else this.chart = new LoadChart(this.canvas.nativeElement, labels, values);
  }

  summaryCollapsed(): void {
    this.collapsed.update((folded) => !folded);
  }

  /** The picker's value as "yyyy-MM-dd", or null when it holds no day. */
  formatDate(value: unknown): string | null {
    if (typeof value !== 'string') return null;
    const day = value.slice(0, 10);
    return parseDay(day) ? day : null;
  }

  /** The user picked an entry. */
  onEntryPicked(event: SelectCustomEvent): void {
    this.select(entryValue(event.detail.value));
  }

  /** The calendar button: one popover at a time, open until a tap outside it. */
  openDayPicker(event: Event): void {
    void this.overlays.open(
      this,
      async () => {
        const popover = await this.popoverCtrl.create({
          component: DayPickerComponent,
          componentProps: { picked: (value: unknown) => this.onDayPicked(value) },
          event,
          showBackdrop: false,
          ...named('날짜 선택'),
        });
        popover.style.setProperty('--width', '320px');
        return popover;
      },
      'day',
    );
  }

  onDayPicked(value: unknown): void {
    const day = this.formatDate(value);
    if (day === null || day === this.sdate()) return;
    this.sdate.set(day);
    void this.getElectricStatList();
  }

  /** A new selection reloads the figures; the one already held changes nothing. */
  private select(value: string | null): void {
    if (value === null || value === this.selCharger()) return;
    this.selCharger.set(value);
    void this.getElectricStatList();
  }
}
