/** A row of a code table: the code as text and its label. */
export interface CodeTitle {
  value: string;
  title: string;
}

/** A fault category; a child's code is its parent's four digits and two more. */
export interface FailureCode {
  code: string;
  codeName: string;
  childCode: { code: string; codeName: string }[];
}

const rows = (...pairs: [string, string][]): readonly CodeTitle[] =>
  Object.freeze(pairs.map(([value, title]) => Object.freeze({ value, title })));

/** State of a charger plug. */
export const STATUS = rows(
  ['0', '충전대기'],
  ['1', '충전시작'],
  ['2', '충전 중'],
  ['3', '충전완료'],
  ['4', '운영중지'],
  ['5', '점검중'],
  ['6', '충전불가'],
  ['7', '비상신호'],
  ['8', '통신불가'],
  ['9', '고장'],
);

/** Operating mode of a plug as reported. */
export const STATUS_CODE = rows(['1', '운영'], ['2', '운영중지'], ['4', '충전중정지'], ['8', '이전정보로충전'], ['16', '점검 중']);

/** Operating modes a remote command can set. */
export const CONTROL_LISTS = rows(['1', '운영'], ['2', '운영중지'], ['4', '충전중 중지'], ['8', '이전정보로 충전'], ['16', '점검중']);

/** Parts of a charger that a reset restarts. */
export const RESET_LIST = rows(['1', '충전기'], ['2', 'M2M통신단말기'], ['3', 'RF카드단말기']);

/** Kind of a fault/AS report. */
export const KIND_TYPE = rows(['0001', '충전기'], ['0002', '운영프로그램'], ['0003', '모바일'], ['0004', '기타']);

/** State of a report. */
export const STAT = rows(['01', '접수'], ['02', '확인'], ['03', '처리중'], ['04', '삭제'], ['05', '완료']);

const children = (parent: string, names: string[]) =>
  names.map((codeName, i) => ({ code: `${parent}${String(i + 1).padStart(2, '0')}`, codeName }));

/** The two-level fault category. */
export const FAIL_GBN_CD: readonly FailureCode[] = Object.freeze([
  {
    code: '0001',
    codeName: '충전기',
    childCode: children('0001', ['리더기', '충전건', 'LCD패널', '캐노피', '파워뱅크', '밸런스장치', '기타']),
  },
  { code: '0002', codeName: '운영프로그램', childCode: children('0002', ['데이터불일치', '접속불가', '프로그램오류', '기타']) },
  { code: '0003', codeName: '모바일APP', childCode: children('0003', ['데이터불일치', '접속불가', '프로그램오류', '기타']) },
  { code: '0004', codeName: '기타', childCode: [] },
]);

/** The label of a code: the first row whose value is exactly the code, else the empty text. */
export function labelOf(table: readonly CodeTitle[], code: unknown): string {
  if (typeof code !== 'string') return '';
  return table.find((row) => row.value === code)?.title ?? '';
}
