import { Component, computed, input } from '@angular/core';

import { textOf } from '../../service/shown';

export type StyleRecord = Record<string, string | number> | null | undefined;

/** The drawn width in per cent of the track: the value, at least 10 and at most 100. */
export function barWidth(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 10;
  return Math.min(100, Math.max(10, n));
}

/** A style record as the text of a `style` attribute: "background-color: #444444;". */
export function styleText(record: StyleRecord): string {
  return Object.entries(record ?? {})
    .map(([property, value]) => `${property}: ${value};`)
    .join(' ');
}

@Component({
  selector: 'app-progress-bar',
  templateUrl: './progress-bar.component.html',
  styleUrls: ['./progress-bar.component.scss'],
  standalone: false,
})
export class ProgressBarComponent {
  readonly progressValue = input<number | string>();
  readonly progressCount = input<number | string | null>();
  readonly backColor = input<StyleRecord>();
  readonly progressColor = input<StyleRecord>();
  readonly title = input<string>();
  readonly titleColor = input<StyleRecord>();
  readonly titleHide = input<StyleRecord>();

  readonly width = computed(() => barWidth(this.progressValue()));
  readonly count = computed(() => textOf(this.progressCount()));

  // Written as style text: cheaper for the app's first load than style-map bindings.
  readonly backStyle = computed(() => styleText(this.backColor()));
  readonly barStyle = computed(() => `${styleText(this.progressColor())}width: ${this.width()}%;`);
  readonly titleHideStyle = computed(() => styleText(this.titleHide()));
  readonly titleStyle = computed(() => styleText(this.titleColor()));
}
