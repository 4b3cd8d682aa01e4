/*
 * Builds the starting set of fault reports, with dates counted from `now` so that the lists for
 * this month and the last are filled on whatever day the simulation starts. The record type is
 * also the one the repair handlers store and change. createRepairSeed takes its dates from at()
 * and its pictures from samplePhoto(), and spreads shared blocks for company, reporter and
 * inspector into each report.
 */
import { pad2 } from './format';

/**
 * Fault/AS reports of the simulation. The reports lie in the current month and the month
 * before (dated relative to the day the simulation starts); the month before that is empty.
 */

export interface SimRepair {
  /**
   * "R" and at least four digits; the insert handler reads the number after the "R" to find the
   * next id.
   */
  id: string;
  com_id: string;
  cs_id: string;
  /** Report state: "01" 접수, "02" 확인, "03" 처리중, "04" 삭제, "05" 완료. */
  stat: string;
  /**
   * The first four digits are the kind and two more the category, as in "000103"; "0004" has no
   * further division.
   */
  fail_gbn_cd: string;
  fail_gbn_nm: string;
  fail_txt: string;
  /**
   * Photo slots are optional one by one: a missing field means an empty slot.
   */
  fail_file_nm1?: string;
  fail_file_nm2?: string;
  fail_file_nm3?: string;
  fail_file_nm4?: string;
  /**
   * Compared with the id in the request before a report may be changed or deleted, so it has to be
   * the id of a stored user.
   */
  rcpt_us_id: string;
  rcpt_us_email: string;
  rcpt_us_mobile: string;
  /** "yyyy-MM-dd HH:mm:ss" */
  rcpt_dat: string;
  /** How the report came in: "charger", "web", "mobile_app" or "gita" (other). */
  channel: string;
  /**
   * The `as_` fields and `fail_why` describe the repair and are absent until staff record
   * something.
   */
  as_dat?: string;
  as_us_id?: string;
  as_us_nm?: string;
  as_jk_nm?: string;
  fail_why?: string;
  as_txt?: string;
  as_file_nm1?: string;
  as_file_nm2?: string;
  as_file_nm3?: string;
  as_file_nm4?: string;
}

/** A small picture as an image source, as the server hands back stored photos. */
export function samplePhoto(label: string, hue: number): string {
  // The label goes into the markup as it is, so it must not contain characters such as "<" or "&".
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">` +
    `<rect width="320" height="240" fill="hsl(${hue},55%,55%)"/>` +
    `<text x="160" y="132" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}


/** "yyyy-MM-dd HH:mm:ss" of a day `monthsBack` months before `now`, at the given day of month. */
function at(now: Date, monthsBack: number, day: number, time: string): string {
  // Starting from day 1 keeps the month right: one month back from 31 March would otherwise be 31
  // February, which Date rolls over into March. A negative month moves into the year before.
  const d = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  // Day 0 of the following month is the last day of this one.
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
  // The day is held within the month: day 31 in a February of 28 days gives "-02-28".
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(Math.min(day, last))} ${time}`;
}

export function createRepairSeed(now = new Date()): SimRepair[] {
  const admin = { rcpt_us_id: 'U0001', rcpt_us_email: 'admin01@hanbit-ev.co.kr', rcpt_us_mobile: '01012345678' };
  const maint = { rcpt_us_id: 'U0002', rcpt_us_email: 'maint02@hanbit-ev.co.kr', rcpt_us_mobile: '01023456789' };
  const oper = { rcpt_us_id: 'U0003', rcpt_us_email: 'oper03@hanbit-ev.co.kr', rcpt_us_mobile: '0101234567' };
  const inspector = { as_us_id: 'U0002', as_us_nm: '이정비', as_jk_nm: '책임' };
  // From the 29th on, the newest reports are dated the 28th. On other days they carry the current
  // date, with fixed times that may lie later than the start.
  const today = Math.min(now.getDate(), 28);
  const base = { com_id: 'C001' };

  // All five states occur, and the ids run on without a gap. For CS001 the month before holds one
  // report in "03" and two in "05", so MainTainList counts 1 and 2 there; the current month gives
  // 1 and 0. Reports still in "03" have no `as_dat`, though findings are already noted. A changed
  // `fail_gbn_cd` needs the matching name from the category table of the handlers, since the name
  // is stored with the report.
  return [
    { ...base, ...admin, id: 'R0001', cs_id: 'CS001', stat: '05', fail_gbn_cd: '000101', fail_gbn_nm: '리더기',
      fail_txt: '1번 충전기 카드 리더기가 반응하지 않습니다.', rcpt_dat: at(now, 1, 3, '09:12:00'), channel: 'mobile_app',
      fail_file_nm1: samplePhoto('리더기', 200), ...inspector, as_dat: at(now, 1, 4, '15:30:00'),
      fail_why: '리더기 케이블 접촉 불량', as_txt: '케이블 재체결 후 정상 동작 확인', as_file_nm1: samplePhoto('조치 완료', 140) },
    { ...base, ...maint, id: 'R0002', cs_id: 'CS001', stat: '05', fail_gbn_cd: '000201', fail_gbn_nm: '데이터불일치',
      fail_txt: '관제 화면의 충전량과 충전기 표시가 다릅니다.', rcpt_dat: at(now, 1, 3, '13:40:00'), channel: 'web',
      ...inspector, as_dat: at(now, 1, 6, '10:00:00'), fail_why: '집계 배치 지연', as_txt: '배치 재실행' },
    { ...base, ...oper, id: 'R0003', cs_id: 'CS002', stat: '04', fail_gbn_cd: '0004', fail_gbn_nm: '기타',
      fail_txt: '주차면 안내 표지판이 기울어져 있습니다.', rcpt_dat: at(now, 1, 10, '08:05:00'), channel: 'gita' },
    { ...base, ...admin, id: 'R0004', cs_id: 'CS003', stat: '05', fail_gbn_cd: '000103', fail_gbn_nm: 'LCD패널',
      fail_txt: '3번 충전기 LCD 화면이 깜빡입니다.', rcpt_dat: at(now, 1, 17, '17:22:00'), channel: 'charger',
      fail_file_nm1: samplePhoto('LCD 1', 20), fail_file_nm2: samplePhoto('LCD 2', 40), ...inspector,
      as_dat: at(now, 1, 20, '11:10:00'), fail_why: 'LCD 패널 노후', as_txt: 'LCD 패널 교체' },
    { ...base, ...admin, id: 'R0005', cs_id: 'CS001', stat: '03', fail_gbn_cd: '000103', fail_gbn_nm: 'LCD패널',
      fail_txt: '1번 충전기 LCD패널에 금이 갔습니다.\n교체가 필요합니다.', rcpt_dat: at(now, 1, 24, '10:02:00'), channel: 'mobile_app',
      fail_file_nm1: samplePhoto('LCD 파손', 0), ...inspector, fail_why: '외부 충격', as_txt: '부품 주문 완료, 입고 대기' },
    { ...base, ...maint, id: 'R0006', cs_id: 'CS003', stat: '02', fail_gbn_cd: '000301', fail_gbn_nm: '데이터불일치',
      fail_txt: '앱의 충전 이력이 하루 늦게 보입니다.', rcpt_dat: at(now, 0, 1, '09:30:00'), channel: 'mobile_app' },
    { ...base, ...admin, id: 'R0007', cs_id: 'CS001', stat: '01', fail_gbn_cd: '000102', fail_gbn_nm: '충전건',
      fail_txt: '2번 충전기 충전건 파손\n현장 확인 요청', rcpt_dat: at(now, 0, 1, '14:20:11'), channel: 'mobile_app',
      fail_file_nm1: samplePhoto('충전건 1', 280), fail_file_nm2: samplePhoto('충전건 2', 300), fail_file_nm3: samplePhoto('충전건 3', 320) },
    { ...base, ...oper, id: 'R0008', cs_id: 'CS004', stat: '01', fail_gbn_cd: '000202', fail_gbn_nm: '접속불가',
      fail_txt: '운영 프로그램에 접속되지 않습니다.', rcpt_dat: at(now, 0, today, '08:45:00'), channel: 'web' },
    { ...base, ...oper, id: 'R0009', cs_id: 'CS002', stat: '01', fail_gbn_cd: '000101', fail_gbn_nm: '리더기',
      fail_txt: '1번 충전기 RF카드 인식 불량', rcpt_dat: at(now, 0, today, '11:02:00'), channel: 'charger' },
    { ...base, ...admin, id: 'R0010', cs_id: 'CS001', stat: '03', fail_gbn_cd: '000104', fail_gbn_nm: '캐노피',
      fail_txt: '캐노피 조명 일부가 꺼져 있습니다.', rcpt_dat: at(now, 0, today, '16:10:00'), channel: 'gita',
      ...inspector, fail_why: '안정기 고장', as_txt: '안정기 교체 예정', as_file_nm1: samplePhoto('캐노피', 60),
      as_file_nm2: samplePhoto('안정기', 90) },
    { ...base, ...maint, id: 'R0011', cs_id: 'CS001', stat: '02', fail_gbn_cd: '0004', fail_gbn_nm: '기타',
      fail_txt: '충전소 바닥 배수가 원활하지 않습니다.', rcpt_dat: at(now, 0, 1, '18:00:00'), channel: 'web' },
  ];
}
