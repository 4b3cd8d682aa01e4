/*
 * Pins the labels that screens read from the code tables, and the child codes derived for the
 * fault categories.
 */
import { FAIL_GBN_CD, KIND_TYPE, STAT, STATUS, STATUS_CODE, labelOf } from './code-tables';

describe('labelOf', () => {
  it.each([
    [STAT, '04', '삭제'],
    [STAT, '06', ''],
    [STATUS, '16', ''],
    [STATUS_CODE, '16', '점검 중'],
    [STATUS, '2', '충전 중'],
    [KIND_TYPE, '0003', '모바일'],
  ] as const)('%#: %s → %j', (table, code, label) => expect(labelOf(table, code)).toBe(label));

  // Codes match by strict text, so the number 2 finds no label although '2' has one in STATUS.
  it('gives the empty text for a code of another type or none', () => {
    expect(labelOf(STATUS, 2)).toBe('');
    expect(labelOf(STAT, undefined)).toBe('');
    expect(labelOf(STAT, null)).toBe('');
  });
});

describe('failgbnCd', () => {
  it('builds child codes from the parent code and two digits', () => {
    expect(FAIL_GBN_CD.map((f) => [f.code, f.codeName, f.childCode.length])).toEqual([
      ['0001', '충전기', 7],
      ['0002', '운영프로그램', 4],
      ['0003', '모바일APP', 4],
      ['0004', '기타', 0],
    ]);
    // The last of seven children has index 6, so its suffix is 6 + 1 padded to '07', giving
    // '000107'.
    expect(FAIL_GBN_CD[0].childCode.at(-1)).toEqual({ code: '000107', codeName: '기타' });
    expect(FAIL_GBN_CD[2].childCode[0]).toEqual({ code: '000301', codeName: '데이터불일치' });
  });
});
