/*
 * Draws a row of tabs from the list its parent passes in and emits the value of a tapped tab. It
 * keeps no selection of its own: a tap moves the highlight only once the parent feeds the emitted
 * value back through `selected`. The row scrolls sideways when the tabs do not fit.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

export interface KindTab {
  value: string;
  title: string;
}

/** The report-kind tabs of the report and maintenance lists: "전체" (the empty kind) and one tab per kind. */
@Component({
  selector: 'app-kind-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'kind-tabs', role: 'tablist' },
  template: `
    <button type="button" role="tab" class="kind-tab" [class.selected]="selected() === ''" [attr.aria-selected]="selected() === ''" (click)="picked.emit('')">전체</button>
    @for (kind of kinds(); track kind.value) {
      <button
        type="button"
        role="tab"
        class="kind-tab"
        [class.selected]="selected() === kind.value"
        [attr.aria-selected]="selected() === kind.value"
        (click)="picked.emit(kind.value)"
      >
        {{ kind.title }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 4px;
      overflow-x: auto;
    }
    .kind-tab {
      flex: 1 0 auto;
      min-height: 44px;
      padding: 8px 10px;
      border: 0;
      border-bottom: 2px solid transparent;
      background: transparent;
      color: var(--ion-color-medium-shade);
      font-size: 14px;
      white-space: nowrap;
    }
    .kind-tab.selected {
      border-bottom-color: var(--ion-color-primary);
      color: var(--ion-color-primary);
      font-weight: 700;
    }
  `,
})
export class KindTabsComponent {
  readonly kinds = input.required<readonly KindTab[]>();
  /** The kind shown; '' for all kinds. */
  readonly selected = input.required<string>();
  /**
   * Emits on every tap, even on the tab already selected.
   */
  readonly picked = output<string>();
}
