import { Component, computed, input } from '@angular/core';

import { STAT, labelOf } from '../../service/code-tables';

export type BadgeStyle = 'request-status' | 'processing-status' | 'complete-status' | 'delete-status';

/**
 * The colour of a report's state badge. The report screens show every code ("04" and unknown
 * codes on blue); the dashboards' day lists show "04" on grey and no badge for unknown codes.
 */
export function badgeStyle(stat: unknown, dayList = false): BadgeStyle | null {
  switch (stat) {
    case '01':
      return 'request-status';
    case '02':
    case '03':
      return 'processing-status';
    case '04':
      return dayList ? 'delete-status' : 'complete-status';
    case '05':
      return 'complete-status';
    default:
      return dayList ? null : 'complete-status';
  }
}

/** The state of a report as a coloured badge: the `stat` title on the state's colour. */
@Component({
  selector: 'app-state-badge',
  template: `
    @if (style(); as style) {
      <span class="state-badge" [class]="style"><ng-content></ng-content>{{ title() }}</span>
    }
  `,
  styles: `
    .state-badge {
      display: inline-flex;
      align-items: center;
      gap: 4px;
      min-height: 24px;
      padding: 2px 10px;
      border-radius: 12px;
      color: #fff;
      font-size: 13px;
      font-weight: 600;
      white-space: nowrap;
    }
    .request-status { background: var(--app-sky-blue); }
    .processing-status { background: var(--app-red); }
    .complete-status { background: var(--app-blue); }
    .delete-status { background: var(--app-grey); }
  `,
  standalone: false,
})
export class StateBadgeComponent {
  readonly stat = input<unknown>();
  /** The dashboards' day lists: "04" on grey, no badge for a code outside the table. */
  readonly dayList = input(false);

  readonly style = computed(() => badgeStyle(this.stat(), this.dayList()));
  readonly title = computed(() => labelOf(STAT, this.stat()));
}
