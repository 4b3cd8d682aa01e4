import { Component, computed, input } from '@angular/core';

export type StyleRecord = Record<string, string | number> | null | undefined;

/** The drawn width in per cent of the track: the value, at least 10 and at most 100. */
export function barWidth(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(n)) return 10;
  return Math.min(100, Math.max(10, n));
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
}
