import { monthText, monthsFrom } from '../../service/month-day';

/** The period presets: "전체" (the empty code), the last 3, 6 and 12 months. */
export type PresetCode = '' | '03' | '06' | '12';

export const PRESETS: readonly { code: PresetCode; title: string }[] = [
  { code: '', title: '전체' },
  { code: '03', title: '최근 3달' },
  { code: '06', title: '최근 6달' },
  { code: '12', title: '최근 1년' },
];

/** The start and end month of a preset, counted back from the month of `now`. */
export function presetRange(code: PresetCode, now: Date): { sdate: string; edate: string } {
  if (code === '') return { sdate: '', edate: '' };
  return { sdate: monthsFrom(now, -Number(code)), edate: monthText(now) };
}

/** The toast of the first failing check of a month range, or null; unchecked when neither is set. */
export function rangeCheck(sdate: string, edate: string): string | null {
  if (sdate === '' && edate === '') return null;
  if (sdate === '') return '시작일을 입력하여 주세요.';
  if (edate === '') return '종료일을 입력하여 주세요.';
  if (sdate > edate) return '기간 선택이 잘못되었습니다.';
  return null;
}
