/*
 * Keeps the fault reports: users file, list, change and delete their own, and staff look them up
 * and record the repair. The handlers share the array `sim.db.repairs`, and changes are made
 * directly on the stored objects, so the next request sees them. The state decides who may write:
 * the reporter while it is "01" or "02", staff while it is "03". Handlers that write check the
 * whole request before the first assignment, so a refused one leaves the report as it was.
 */
import type { SimRepair } from '../seed-repair';
import type { Simulation } from '../simulation';
import type { OpHandler } from './index';
import { stationByUrl } from './lookup';

/** Names of the categories, as the server gives them in `fail_gbn_nm`. */
const CATEGORY_NAMES: Record<string, string> = {
  '000101': '리더기', '000102': '충전건', '000103': 'LCD패널', '000104': '캐노피', '000105': '파워뱅크',
  '000106': '밸런스장치', '000107': '기타',
  '000201': '데이터불일치', '000202': '접속불가', '000203': '프로그램오류', '000204': '기타',
  '000301': '데이터불일치', '000302': '접속불가', '000303': '프로그램오류', '000304': '기타',
  '0004': '기타',
};

/**
 * The literal tuple lets the compiler see `fail_file_nm1` to `fail_file_nm4` as real SimRepair
 * fields; with plain numbers the computed keys would not type-check.
 */
const PHOTO_SLOTS = [1, 2, 3, 4] as const;

export const repairHandlers: Record<string, OpHandler> = {
  // The user's own reports of one station in one month, newest first.
  '/RepairList': (body, sim) => {
    // An unknown `web_url` leaves csId undefined, which equals no report's cs_id, so the reply is
    // an empty list with code 200.
    const csId = stationByUrl(sim, body['web_url'])?.cs_id;
    // Used as a prefix of the date: "2026-12" matches "2026-12-31 09:00:00", and an empty text
    // matches every month.
    const month = String(body['rcpt_dat'] ?? '');
    const stat = String(body['stat'] ?? '');
    // A prefix as well: "0001" takes in "000101" to "000107", while a full code selects a single
    // category.
    const kind = String(body['kindtype'] ?? '');
    const resultList = sim.db.repairs
      .filter(
        (r) =>
          r.cs_id === csId &&
          r.com_id === body['com_id'] &&
          r.rcpt_us_id === body['rcpt_us_id'] &&
          r.rcpt_dat.startsWith(month) &&
          (stat === '' || r.stat === stat) &&
          (kind === '' || r.fail_gbn_cd.startsWith(kind)),
      )
      .sort(newestFirst)
      .map(listRow);
    return { code: 200, data: { resultList } };
  },

  '/RepairView': (body, sim) => reportView(sim, body['id']),

  '/RepairInsert': (body, sim) => {
    // Both keys have to belong to the same station, which then supplies com_id and cs_id for the
    // new report.
    const station = sim.db.stations.find((s) => s.web_url === body['web_url'] && s.cs_id === body['cs_id']);
    const user = sim.db.users.find((u) => u.id === body['rcpt_us_id']);
    const code = String(body['fail_gbn_cd'] ?? '');
    if (!station || !user || !(code in CATEGORY_NAMES) || !validText(body['fail_txt'])) return { code: 400, data: 0 };
    // One above the highest number in use: after "R0011" comes "R0012". The 0 covers an empty
    // list, where the first id is "R0001". Deleted reports stay in the array, so their numbers are
    // not given out again.
    const next = Math.max(0, ...sim.db.repairs.map((r) => Number(r.id.slice(1)) || 0)) + 1;
    const report: SimRepair = {
      id: `R${String(next).padStart(4, '0')}`,
      com_id: station.com_id,
      cs_id: station.cs_id,
      stat: '01',
      fail_gbn_cd: code,
      fail_gbn_nm: CATEGORY_NAMES[code],
      fail_txt: String(body['fail_txt']),
      rcpt_us_id: user.id,
      rcpt_us_email: String(body['rcpt_us_email'] ?? ''),
      rcpt_us_mobile: String(body['rcpt_us_mobile'] ?? ''),
      rcpt_dat: timestamp(new Date()),
      channel: 'mobile_app',
      ...photos(body, 'fail_file_nm'),
    };
    sim.db.repairs.push(report);
    return { code: 200, data: 'SUCESS' };
  },

  // Only the reporter may change a report, and only while nobody works on it yet.
  '/RepairUpdate': (body, sim) => {
    const report = findReport(sim, body['id']);
    const code = String(body['fail_gbn_cd'] ?? '');
    if (!report || report.rcpt_us_id !== body['rcpt_us_id'] || !['01', '02'].includes(report.stat)) return { code: 400, data: 0 };
    if (!(code in CATEGORY_NAMES) || !validText(body['fail_txt'])) return { code: 400, data: 0 };
    report.fail_gbn_cd = code;
    report.fail_gbn_nm = CATEGORY_NAMES[code];
    report.fail_txt = String(body['fail_txt']);
    report.rcpt_us_email = String(body['rcpt_us_email'] ?? '');
    report.rcpt_us_mobile = String(body['rcpt_us_mobile'] ?? '');
    replacePhotos(report, body, 'fail_file_nm');
    return { code: 200, data: 'SUCESS' };
  },

  // A deleted report stays on record in the state "04" (삭제).
  '/RepairDelete': (body, sim) => {
    const report = findReport(sim, body['id']);
    if (!report || report.rcpt_us_id !== body['rcpt_us_id'] || !['01', '02'].includes(report.stat)) return { code: 400 };
    // With "04" the report falls outside the states checked above, so a second delete or a later
    // update gets code 400.
    report.stat = '04';
    return { code: 200, data: 1 };
  },

  // Reports in progress or completed at one station, with both counts under the same period and kind.
  '/MainTainList': (body, sim) => {
    if (!staffOf(sim, body['as_us_id'])) return { code: 403, message: '권한이 없습니다.' };
    const csId = stationByUrl(sim, body['web_url'])?.cs_id;
    // Both bounds are months such as "2026-12", compared as text and inclusive; an empty one
    // leaves that side open.
    const sdate = typeof body['sdate'] === 'string' ? body['sdate'] : '';
    const edate = typeof body['edate'] === 'string' ? body['edate'] : '';
    const kind = typeof body['kindtype'] === 'string' ? body['kindtype'] : '';
    // `stat` is left out here on purpose of the counts below: they cover "03" and "05" whichever
    // of the two the list asks for.
    const matching = sim.db.repairs.filter((r) => {
      const month = r.rcpt_dat.slice(0, 7);
      return (
        r.cs_id === csId &&
        (sdate === '' || month >= sdate) &&
        (edate === '' || month <= edate) &&
        (kind === '' || r.fail_gbn_cd.startsWith(kind))
      );
    });
    const count = (stat: string) => matching.filter((r) => r.stat === stat).length;
    return {
      code: 200,
      data: {
        resultList: matching.filter((r) => r.stat === body['stat']).sort(newestFirst).map(listRow),
        resultList2: [{ jinhaeng: count('03'), wanlyo: count('05') }],
      },
    };
  },

  '/MainTainView': (body, sim) =>
    staffOf(sim, body['as_us_id']) ? reportView(sim, body['id']) : { code: 403, message: '권한이 없습니다.' },

  // The inspection result of a report in progress: it stays "03" or moves to "05".
  '/MainTainUpdate': (body, sim) => {
    const staff = staffOf(sim, body['as_us_id']);
    const report = findReport(sim, body['id']);
    const stat = body['stat'];
    if (!staff || !report || report.stat !== '03' || (stat !== '03' && stat !== '05')) return { code: 400, data: 0 };
    report.stat = stat;
    report.fail_why = String(body['fail_why'] ?? '');
    report.as_txt = String(body['as_txt'] ?? '');
    report.as_us_id = staff.id;
    report.as_us_nm = staff.us_nm;
    report.as_jk_nm ??= staff.us_gbn === '01' ? '관리자' : '담당';
    report.as_dat = timestamp(new Date());
    replacePhotos(report, body, 'as_file_nm');
    return { code: 200, data: 1 };
  },
};


/**
 * Hands out the stored object itself, so callers change the record by assigning to it.
 */
function findReport(sim: Simulation, id: unknown): SimRepair | undefined {
  return sim.db.repairs.find((r) => r.id === String(id));
}

function reportView(sim: Simulation, id: unknown) {
  const report = findReport(sim, id);
  return report ? { code: 200, data: { resultList: { ...report } } } : { code: 400, message: '고장/AS 내역이 없습니다.' };
}

/** The user, when an administrator or maintenance staff. */
function staffOf(sim: Simulation, userId: unknown) {
  return sim.db.users.find((u) => u.id === userId && (u.us_gbn === '01' || u.us_gbn === '02'));
}

/**
 * The limit counts the untrimmed text: 200 characters pass, 201 do not, and blanks alone are
 * refused.
 */
function validText(text: unknown): boolean {
  return typeof text === 'string' && text.trim() !== '' && text.length <= 200;
}

/**
 * Plain text comparison gives time order because the dates have fixed width, year first.
 */
function newestFirst(a: SimRepair, b: SimRepair): number {
  return b.rcpt_dat.localeCompare(a.rcpt_dat);
}

/** What a list shows of a report. */
function listRow(r: SimRepair) {
  const { id, stat, fail_gbn_cd, fail_gbn_nm, fail_txt, rcpt_us_id, rcpt_us_email, rcpt_us_mobile, rcpt_dat } = r;
  return { id, stat, fail_gbn_cd, fail_gbn_nm, fail_txt, rcpt_us_id, rcpt_us_email, rcpt_us_mobile, rcpt_dat };
}

function photos(body: Record<string, unknown>, prefix: 'fail_file_nm' | 'as_file_nm'): Partial<SimRepair> {
  const out: Partial<SimRepair> = {};
  for (const n of PHOTO_SLOTS) {
    const value = body[`${prefix}${n}`];
    if (typeof value === 'string' && value !== '') out[`${prefix}${n}`] = value;
  }
  return out;
}

/** The photos of a save replace the stored ones: a slot left out of the request is emptied. */
function replacePhotos(report: SimRepair, body: Record<string, unknown>, prefix: 'fail_file_nm' | 'as_file_nm'): void {
  // Emptying comes first, since photos() skips empty slots and Object.assign removes nothing. With
  // slots 1 and 2 stored and only slot 1 sent, slot 2 ends up gone.
  for (const n of PHOTO_SLOTS) delete report[`${prefix}${n}`];
  Object.assign(report, photos(body, prefix));
}

/**
 * Uses the machine's local time. The zero padding keeps the text sortable and its first seven
 * characters a month.
 */
function timestamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
