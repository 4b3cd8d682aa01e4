import { mobileText, photoKeys, photosOf } from './report-format';

describe('report fields as shown and sent', () => {
  it.each<[unknown, string]>([
    ['01012345678', '010-1234-5678'],
    ['0101234567', '010-1234-567'],
    ['0101234', '010-1234-'],
    [undefined, ''],
  ])('mobile %j shows as %j', (mobile, shown) => {
    expect(mobileText(mobile)).toBe(shown);
  });

  it('takes the photos that are set, in slot order, and numbers them afresh from 1', () => {
    const record = { fail_file_nm1: '', fail_file_nm2: 'b', fail_file_nm4: 'd', fail_file_nm3: null };
    expect(photosOf(record, 'fail_file_nm')).toEqual(['b', 'd']);
    expect(photoKeys('as_file_nm', ['b', 'd'])).toEqual({ as_file_nm1: 'b', as_file_nm2: 'd' });
    expect(photoKeys('as_file_nm', [])).toEqual({});
  });
});
