/*
 * Renders one loosely typed record as a list row. The parent passes the record through `row`;
 * computed signals turn its fields into text with shared helpers, while the state badge gets the
 * raw `stat` value and, if `pencil` is on, a projected icon. The row emits nothing itself, so
 * whoever places it has to handle taps.
 */
import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { dayOf, mobileText } from '../../service/report-format';
import { textOf } from '../../service/shown';
import { ComponentModule } from '../component.module';

/**
 * One report of a list, in four lines: category and day; "접수자정보" and the state badge;
 * e-mail and mobile number; the fault text.
 */
@Component({
  selector: 'app-report-row',
  imports: [ComponentModule, IonIcon],
  template: `
    <div class="report-line">
      <span class="report-category">{{ category() }}</span>
      <span class="report-day figure">{{ day() }}</span>
    </div>
    <div class="report-line">
      <span class="report-person"><ion-icon src="assets/icon/person.svg" aria-hidden="true"></ion-icon> 접수자정보</span>
      <app-state-badge [stat]="row()['stat']">
        @if (pencil()) {
          <ion-icon src="assets/icon/create.svg" aria-hidden="true"></ion-icon>
        }
      </app-state-badge>
    </div>
    <div class="report-line">
      <span class="report-email">{{ email() }}</span>
      <span class="report-mobile figure">{{ mobile() }}</span>
    </div>
    <div class="report-text">{{ text() }}</div>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 16px;
      border-bottom: 1px solid var(--ion-color-light-shade);
      cursor: pointer;
    }
    .report-line {
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 8px;
      min-height: 26px;
    }
    .report-category {
      font-weight: 700;
      font-size: 16px;
    }
    .report-day,
    .report-email,
    .report-mobile {
      color: var(--ion-color-medium-shade);
      font-size: 14px;
    }
    .report-email {
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .report-person {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      font-size: 14px;
    }
    .report-text {
      min-width: 0;
      margin-top: 4px;
      font-size: 14px;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
  `,
})
export class ReportRowComponent {
  /**
   * Pass a new object to change the row: the computed texts depend on the signal's reference, so a
   * field changed in place would leave the old text on screen.
   */
  readonly row = input.required<Record<string, unknown>>();
  /** The report list shows a pencil in the badge. */
  readonly pencil = input(false);

  /**
   * Fields are read by key, so a missing one reaches the helper as undefined.
   */
  readonly category = computed(() => textOf(this.row()['fail_gbn_nm']));
  readonly day = computed(() => dayOf(this.row()['rcpt_dat']));
  /**
   * Shares its line with the mobile number; `min-width: 0` lets it shrink, so a long address ends
   * in an ellipsis instead of pushing the number out.
   */
  readonly email = computed(() => textOf(this.row()['rcpt_us_email']));
  readonly mobile = computed(() => mobileText(this.row()['rcpt_us_mobile']));
  /**
   * The styles hold this to one line; the ellipsis cuts what is drawn, not the value.
   */
  readonly text = computed(() => textOf(this.row()['fail_txt']));
}
