import { emailChecker, phoneNumChecker } from '../../service/input-checks';
import { photoKeys } from '../../service/report-format';
import type { ServerRecord } from '../../service/http.service';
import type { StationInfo, UserInfo } from '../../service/records';

/** The report form's fields, all text, "" until filled. */
export interface ReportParams {
  /** The top category; never sent. */
  fail_gbn_cd1: string;
  fail_gbn_cd: string;
  rcpt_us_email: string;
  rcpt_us_mobile: string;
  fail_txt: string;
}

export const EMPTY_REPORT: ReportParams = Object.freeze({
  fail_gbn_cd1: '',
  fail_gbn_cd: '',
  rcpt_us_email: '',
  rcpt_us_mobile: '',
  fail_txt: '',
});

/** The category without children. */
export const NO_CHILD_CATEGORY = '0004';

export const MAX_FAIL_TXT = 200;

/** The toast of the first check the fields fail, in the order the checks run; null when all pass. */
export function reportCheck(p: ReportParams): string | null {
  if (p.fail_gbn_cd1 === '') return '분류를 입력하여 주세요.';
  if (p.fail_gbn_cd === '' && p.fail_gbn_cd1 !== NO_CHILD_CATEGORY) return '분류를 입력하여 주세요.';
  if (p.rcpt_us_email === '') return '이메일를 입력하여 주세요.';
  if (p.rcpt_us_mobile === '') return '휴대폰번호를 입력하여 주세요.';
  if (p.fail_txt === '') return '고장내용을 입력하여 주세요.';
  if (/^\s+$/.test(p.fail_txt)) return '고장내용에 공백만 입력할 수 없습니다.';
  if (Array.from(p.fail_txt).length > MAX_FAIL_TXT) return '고장내용은 최대 200자 까지 입력 가능합니다.';
  if (!emailChecker(p.rcpt_us_email)) return '올바른 이메일 형식으로 입력하여 주세요.';
  if (!phoneNumChecker(p.rcpt_us_mobile)) return '올바른 전화번호 형식으로 입력하여 주세요.';
  return null;
}

/**
 * The record of `/RepairInsert` (no id) or `/RepairUpdate` (with the report's id), keys in the
 * server's order. Without a stored station its keys go as the empty text.
 */
export function reportRequest(
  p: ReportParams,
  photos: readonly string[],
  user: UserInfo,
  station: StationInfo | null,
  id?: string | number,
): ServerRecord {
  return {
    rcpt_us_mobile: p.rcpt_us_mobile,
    rcpt_us_email: p.rcpt_us_email,
    web_url: station?.web_url ?? '',
    fail_txt: p.fail_txt,
    fail_gbn_cd: p.fail_gbn_cd !== '' ? p.fail_gbn_cd : p.fail_gbn_cd1,
    login_user: user.login_id,
    rcpt_us_id: user.id,
    cs_id: station?.cs_id ?? '',
    com_id: station?.com_id ?? '',
    ...(id !== undefined ? { id } : {}),
    ...photoKeys('fail_file_nm', photos),
  };
}
