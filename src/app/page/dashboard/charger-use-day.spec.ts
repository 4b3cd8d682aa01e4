/*
 * Checks the pure functions that turn energy reply rows into the dashboard's figures, up or down
 * style and chart points. They are called directly with plain objects, so no Angular test bed is
 * set up. Figures go in as a mix of text and numbers and come out as text, while chart points come
 * out as numbers.
 */
import { describe, expect, it } from 'vitest';

import { chargerUseDayInfoOf, dataUpDown, hourlyPoints } from './charger-use-day';

describe('chargerUseDayInfoOf', () => {
  it('works out each difference as today minus the day before', () => {
    const info = chargerUseDayInfoOf({
      qnthigh: '12.5', qnthigh2: '10', qntmid: '3', qntmid2: 3, qntlow: '1', qntlow2: '4.25', chargingqnty: 1000.1, chargingqnty2: '0.1',
    });
    expect([info.qnthighSub, info.qntmidSub, info.qntlowSub, info.chargingqntySub]).toEqual(['2.5', '0', '-3.25', '1000']);
    expect([info.qnthigh, info.qntmid2, info.chargingqnty]).toEqual(['12.5', '3', '1000.1']);
  });

  it('subtracts the figures exactly as decimals, not as binary doubles', () => {
    // In binary doubles 0.3 - 0.1 is 0.19999999999999998, so '0.2' comes out only when the
    // subtraction is decimal.
    const info = chargerUseDayInfoOf({ qnthigh: '4.0005', qnthigh2: '2', qntmid: '1.0005', qntmid2: '1', qntlow: 0.3, qntlow2: '0.1' });
    expect([info.qnthighSub, info.qntmidSub, info.qntlowSub]).toEqual(['2.0005', '0.0005', '0.2']);
    expect(dataUpDown(info.qntmidSub)).toBe('data-up');
  });

  it('takes a missing figure as 0 and leaves the difference of a non-number empty', () => {
    // 'abc' is kept as the shown figure but has no difference, while qntmid is absent on both
    // sides and so gives 0 - 0.
    const info = chargerUseDayInfoOf({ qnthigh: 'abc', qnthigh2: '1' });
    expect([info.qnthigh, info.qnthighSub, info.qntmid, info.qntmidSub]).toEqual(['abc', '', '0', '0']);
  });
});

describe('dataUpDown', () => {
  // The empty text is the difference of a non-number; Number('') is 0, so it takes the style of
  // zero.
  it.each([
    ['2.5', 'data-up'],
    ['0', 'data-down'],
    ['-1', 'data-down'],
    ['', 'data-down'],
  ])('%j is %s', (value, style) => expect(dataUpDown(value)).toBe(style));
});

describe('hourlyPoints', () => {
  it('draws 24 points per day, 0 where an hour has no row or is written otherwise', () => {
    // '7' lacks the leading zero of the label '07', and the second '00' row with 8 loses to the
    // first with 5.
    const points = hourlyPoints({
      today: [{ starttime: '00', chargingqnty: 5 }, { starttime: '7', chargingqnty: 9 }, { starttime: '23', chargingqnty: '2.5' }, { starttime: '00', chargingqnty: 8 }],
      oldDay: [{ starttime2: '07', chargingqnty2: 4 }, { starttime2: '07:00', chargingqnty2: 6 }, { starttime2: '24', chargingqnty2: 1 }],
    });
    expect(points.labels).toHaveLength(24);
    expect([points.labels[0], points.labels[9], points.labels[23]]).toEqual(['00', '09', '23']);
    expect(points.today.filter((v) => v !== 0)).toEqual([5, 2.5]);
    expect([points.today[0], points.today[7], points.today[23]]).toEqual([5, 0, 2.5]);
    // '07:00' and '24' equal no label, which leaves hour 7 with the value 4.
    expect(points.oldDay.map((v, h) => [h, v]).filter(([, v]) => v !== 0)).toEqual([[7, 4]]);
  });

  it('compares an hour sent as a number by its text: 13 is drawn, 7 is not', () => {
    const points = hourlyPoints({ today: [{ starttime: 13, chargingqnty: 6 }, { starttime: 7, chargingqnty: 9 }], oldDay: [{ starttime2: 13, chargingqnty2: 2 }] });
    expect(points.today.map((v, h) => [h, v]).filter(([, v]) => v !== 0)).toEqual([[13, 6]]);
    expect(points.oldDay[13]).toBe(2);
  });
});
