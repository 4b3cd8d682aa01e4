import { AfterViewInit, Component, DestroyRef, ElementRef, inject, input, output, signal } from '@angular/core';
import { Calendar, type EventClickArg } from '@fullcalendar/core';
import koLocale from '@fullcalendar/core/locales/ko';
import dayGridPlugin from '@fullcalendar/daygrid';
import { ModalController } from '@ionic-providers/modal-controller';
import { addIcons } from 'ionicons';
import { person } from './dashboard-icons';

import { DataService } from '../../service/data.service';
import type { HttpOutcome } from '../../service/http.service';
import { LatestRequest } from '../../service/latest-request';
import { dayText, monthText } from '../../service/month-day';
import { OverlayService } from '../../service/overlays';
import { isRecord } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { screenLife } from '../../service/screen-life';
import { TapGuard } from '../../service/tap-guard';
import { RepairDayEvent, calendarEventMaker } from './repair-marks';

/** Where a calendar gets its month and its day lists from. */
export interface RepairCalendarSource {
  /** The counts and records of a month ("yyyy-MM"). */
  month(sMonth: string): Promise<HttpOutcome>;
  /** The reports of a day ("yyyy-MM-dd"). */
  day(day: string): Promise<HttpOutcome>;
}

/** The counts row of a month reply, or null when the month shows zeros. */
export type MonthCounts = Record<string, unknown> | null;

/** A report row of the day list. */
export interface RepairListRow {
  id?: unknown;
  fail_gbn_nm?: unknown;
  rcpt_dat?: unknown;
  stat?: unknown;
  rcpt_us_email?: unknown;
  rcpt_us_mobile?: unknown;
  fail_txt?: unknown;
  cs_nm?: unknown;
}

/**
 * The month calendar of the repair reports with a "+N" mark on each day that has reports, its
 * own previous/next month buttons, and the list of reports that slides up from the bottom when
 * a mark is tapped. A row opens the report's detail.
 */
@Component({
  selector: 'app-repair-calendar',
  templateUrl: './repair-calendar.component.html',
  styleUrls: ['./repair-calendar.component.scss'],
  standalone: false,
})
export class RepairCalendarComponent implements AfterViewInit {
  ngAfterViewInit(): void {
    // A slider moves its slides by transforms, which would hold the backdrop inside one slide.
    const layer = this.host.nativeElement.querySelector('.list-layer');
    const overlayHost = this.overlayHost() ? this.host.nativeElement.closest(this.overlayHost()) : null;
    if (layer && overlayHost) {
      overlayHost.appendChild(layer);
      this.destroyRef.onDestroy(() => layer.remove());
    }
    this.createCalendar();
    this.ready.emit(this);
  }

  private readonly dataService = inject(DataService);
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(OverlayService);

  readonly source = input.required<RepairCalendarSource>();
  /**
   * A selector of the enclosing element whose content the list's backdrop covers (it must be
   * positioned); by default the calendar's own parent.
   */
  readonly overlayHost = input('');
  /** Keep the list over the screen rather than over the scrolling content. */
  readonly fixedOverlay = input(false);
  /** Show the station's name in the rows instead of the reporter's e-mail address. */
  readonly showStation = input(false);
  /** Further inputs of the report detail opened from a row, beside its `id`. */
  readonly detailInputs = input<Record<string, unknown>>({});

  /** The calendar, once it is drawn, for the screen to load months and lists through. */
  readonly ready = output<RepairCalendarComponent>();
  /** Each month reply that changes the counts. */
  readonly monthLoaded = output<MonthCounts>();

  /** The month shown, "yyyy-MM". */
  readonly sMonth = signal(monthText(new Date()));
  readonly marks = signal<RepairDayEvent[]>([]);
  readonly eventList = signal<RepairListRow[]>([]);
  readonly eventView = signal(false);

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private calendar: Calendar | null = null;
  private repairStatusDetail: unknown[] = [];
  private readonly life = screenLife();
  private readonly monthLoads = new LatestRequest(this.life);
  private readonly listLoads = new LatestRequest(this.life);
  private readonly markTaps = new TapGuard();

  constructor() {
    addIcons({ person });
    this.destroyRef.onDestroy(() => {
      this.calendar?.destroy();
      this.calendar = null;
    });
  }

  /** Loads the counts and marks of `sMonth`. */
  async getRepariStatus(): Promise<void> {
    const month = this.sMonth();
    const ticket = this.monthLoads.next();
    await this.dataService.showLoader();
    this.repairStatusDetail = [];
    const res = readReply(await this.source().month(month));
    this.dataService.stopLoader();
    // A month moved on since: its own reply decides.
    if (!this.monthLoads.isLatest(ticket) || !res.ok) return;

    const code = res.reply.code;
    const data = res.reply.data;
    if (code === 200) {
      const counts = isRecord(data) ? data['resultList2'] : undefined;
      if (!Array.isArray(counts)) return;
      const records = isRecord(data) ? data['resultList'] : undefined;
      this.repairStatusDetail = Array.isArray(records) ? records : [];
      this.monthLoaded.emit(isRecord(counts[0]) ? counts[0] : {});
    } else {
      this.monthLoaded.emit(null);
      if (code !== 400) void this.dataService.presentToast('서버와 연결에 실패하였습니다.', 1000);
    }
    this.setMarks(calendarEventMaker(this.repairStatusDetail, this.marks()));
  }

  /** Fits the calendar to its box again, after the box was hidden or resized. */
  redraw(): void {
    this.calendar?.updateSize();
  }

  prevMonth(): void {
    if (!this.calendar) return;
    this.calendar.prev();
    void this.getReloadRepairStatus(this.calendar.getDate());
  }

  nextMonth(): void {
    if (!this.calendar) return;
    this.calendar.next();
    void this.getReloadRepairStatus(this.calendar.getDate());
  }

  getReloadRepairStatus(date: Date): Promise<void> {
    this.sMonth.set(monthText(date));
    return this.getRepariStatus();
  }

  getCalEventsClick(day: string): Promise<void> {
    return this.markTaps.run(() => this.showList(() => this.source().day(day)), day).then(() => undefined);
  }

  /**
   * Fills the list from a request sent without the overlay: a 200 reply opens it with its rows,
   * another code closes it; a failure changes nothing (and calls `onFailure`).
   */
  async showList(send: () => Promise<HttpOutcome>, onFailure?: () => void): Promise<void> {
    const ticket = this.listLoads.next();
    const res = readReply(await send());
    if (!this.listLoads.isLatest(ticket)) return;
    const list = res.ok && isRecord(res.reply.data) ? res.reply.data['resultList'] : undefined;
    if (res.ok && res.reply.code !== 200) {
      this.eventView.set(false);
    } else if (res.ok && Array.isArray(list)) {
      this.eventList.set(list.filter(isRecord) as RepairListRow[]);
      this.eventView.set(true);
    } else {
      onFailure?.();
    }
  }

  /** The backdrop tap. */
  summaryCollapsed(): void {
    this.eventView.update((open) => !open);
  }

  repaireDetail(row: RepairListRow): void {
    void this.overlays.open(this, async () => {
      // Loaded on demand, as the alarm dispatch does.
      const { repairDetailModal } = await import('../../page/repare-detail/repare-detail.page');
      return this.modalCtrl.create(repairDetailModal({ id: row.id, ...this.detailInputs() }));
    });
  }

  /** The day of a row: the first ten characters of `rcpt_dat`. */
  dayOf(row: RepairListRow): string {
    return typeof row.rcpt_dat === 'string' ? row.rcpt_dat.slice(0, 10) : '';
  }

  private setMarks(marks: RepairDayEvent[]): void {
    this.marks.set(marks);
    if (!this.calendar) return;
    this.calendar.removeAllEventSources();
    this.calendar.addEventSource(marks.map((m) => ({ ...m, allDay: true, classNames: ['repair-mark'] })));
  }

  private createCalendar(): void {
    const calendarEl = this.host.nativeElement.querySelector<HTMLElement>('.repair-calendar')!;
    const calendar = new Calendar(calendarEl, {
      plugins: [dayGridPlugin],
      initialView: 'dayGridMonth',
      locale: koLocale,
      height: 'auto',
      headerToolbar: { left: 'prevMonth', center: 'title', right: 'nextMonth' },
      customButtons: {
        prevMonth: { icon: 'chevron-left', hint: '이전달', click: () => this.prevMonth() },
        nextMonth: { icon: 'chevron-right', hint: '다음달', click: () => this.nextMonth() },
      },
      // The buttons are named by their hints; the calendar draws their chevrons as unnamed images.
      datesSet: () => hideToolbarIcons(calendarEl),
      eventDisplay: 'block',
      events: this.marks().map((m) => ({ ...m, allDay: true, classNames: ['repair-mark'] })),
      eventClick: (info: EventClickArg) => {
        info.jsEvent.preventDefault();
        if (info.event.start) void this.getCalEventsClick(dayText(info.event.start));
      },
    });
    this.calendar = calendar;
    calendar.render();
    hideToolbarIcons(calendarEl);
    // The box may get its final size only after the page's transition.
    requestAnimationFrame(() => calendar.updateSize());
  }
}

function hideToolbarIcons(calendar: HTMLElement): void {
  calendar.querySelectorAll('.fc-toolbar .fc-icon').forEach((icon) => icon.setAttribute('aria-hidden', 'true'));
}
