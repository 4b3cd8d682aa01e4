import { numberForm } from '../../service/number-form';
import { recordsOf } from '../../service/reply-list';

/** One station of the ranking. */
export interface RankEntry {
  /** Sent back unchanged to ask for the station's detail. */
  id: string | number;
  rank: unknown;
  cs_nm: unknown;
  charger_cnt: unknown;
  score: unknown;
  score2: unknown;
  web_url?: unknown;
  [key: string]: unknown;
}

/** The rows of a ranking reply, in reply order. */
export function rankEntries(list: unknown): RankEntry[] {
  return recordsOf<RankEntry>(list);
}

/** The own station's row: the first whose `web_url` is exactly the station's. */
export function ownRank(list: readonly RankEntry[], webUrl: unknown): RankEntry | undefined {
  return list.find((row) => row.web_url === webUrl);
}

/** "current / previous month" of a station's score, in the number form. */
export function scoresText(entry: { score: unknown; score2: unknown }): string {
  return `${numberForm(entry.score)} / ${numberForm(entry.score2)}`;
}
