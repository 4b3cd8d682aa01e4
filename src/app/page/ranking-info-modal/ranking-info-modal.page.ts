/*
 * Shows the ranking details of one station in a dialog. On init it requests the station by the
 * `id` input, copies the reply's fields into a fresh record and publishes that through the
 * `rankInfo` signal, from which the score text is derived. The rank comes from the `rank` input,
 * not from the reply. Without a usable reply the initial values stay on show.
 */
import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { trophy } from '../../component/repair-calendar/dashboard-icons';

import { DataService } from '../../service/data.service';
import { numberForm } from '../../service/number-form';
import { isRecord } from '../../service/records';
import { readReply } from '../../service/server-reply';
import { screenLife } from '../../service/screen-life';
import { scoresText } from '../dashboard/ranking';

/** What the dialog shows of a station's ranking. */
export interface RankInfo {
  chargingLow: unknown;
  chargingMid: unknown;
  chargingHigh: unknown;
  lowRatio: unknown;
  midRatio: unknown;
  highRatio: unknown;
  lowTotal: unknown;
  midTotal: unknown;
  highTotal: unknown;
  score: unknown;
  score2: unknown;
  id: unknown;
  cs_nm: unknown;
  charger_cnt: unknown;
  rank: unknown;
}

/**
 * The fields taken from the reply by name; `rank` is left out, since `getRankView` fills it from
 * the input.
 */
const COPIED = [
  'chargingLow', 'chargingMid', 'chargingHigh', 'lowRatio', 'midRatio', 'highRatio',
  'lowTotal', 'midTotal', 'highTotal', 'score', 'score2', 'id', 'cs_nm', 'charger_cnt',
] as const;

/**
 * Every page instance starts from this same object, so it is frozen; a load copies it before
 * writing.
 */
const INITIAL: RankInfo = Object.freeze({
  chargingLow: 0, chargingMid: 0, chargingHigh: 0,
  lowRatio: '0', midRatio: '0', highRatio: '0', lowTotal: '0', midTotal: '0', highTotal: '0',
  score: '0', score2: '0', id: 0, rank: 0, charger_cnt: 0, cs_nm: '-',
});

/** A station of the ranking in detail: energy by load band and the parts of its score. */
@Component({
  selector: 'app-ranking-info-modal',
  templateUrl: './ranking-info-modal.page.html',
  styleUrls: ['./ranking-info-modal.page.scss'],
  standalone: false,
})
export class RankingInfoModalPage implements OnInit {
  private readonly dataService = inject(DataService);
  /**
   * Optional, so the page can also be created without a modal around it, for instance through its
   * route; `close` then does nothing.
   */
  private readonly modalEl = inject(IonModalToken, { optional: true });
  private readonly life = screenLife();

  @Input() id?: string | number;
  @Input() rank?: unknown;

  readonly rankInfo = signal<RankInfo>(INITIAL);
  readonly numberForm = numberForm;
  /**
   * Reads the signal at each call, so the text follows the current `rankInfo`.
   */
  readonly scores = () => scoresText(this.rankInfo());

  constructor() {
    addIcons({ close, trophy });
  }

  ngOnInit(): void {
    void this.getRankView();
  }

  async getRankView(): Promise<void> {
    await this.dataService.showLoader();
    const res = readReply(await this.dataService.getRankView({ id: this.id }));
    // Comes before the check for a closed dialog, so closing early does not leave the loader
    // running.
    this.dataService.stopLoader();
    // Closed meanwhile: the reply is dropped.
    if (!this.life.alive) return;
    if (!res.ok) {
      void this.dataService.presentToast('서버와 통신에 장애가 발생하였습니다.', 1000);
      return;
    }
    const data = res.reply.data;
    // Unlike a failed exchange, a reply with another code or without a record brings no message.
    if (res.reply.code !== 200 || !isRecord(data)) return;
    const info: Record<string, unknown> = { ...INITIAL };
    for (const key of COPIED) info[key] = data[key];
    info['rank'] = this.rank;
    // The cast holds because the copy of `INITIAL` already has every key of `RankInfo`.
    this.rankInfo.set(info as unknown as RankInfo);
  }

  close(): void {
    void this.modalEl?.dismiss();
  }
}
