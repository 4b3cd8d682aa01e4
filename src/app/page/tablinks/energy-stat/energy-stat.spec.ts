import { CAR_TAB, CHARGER_TAB, ROUTE_TAB, chartSeries, listSort, minuteText, selectionAfter, statLists } from './energy-stat';

describe('selection after a /SelectKindType reply', () => {
  const chargers = [{ charger_id: 3 }, { charger_id: 1 }, { charger_id: 2 }];
  const vehicles = [{ vehicle: '경기70바1557' }, { vehicle: '경기70바7540' }];

  it.each([
    ['charger tab, first reply: the first entry, as text', CHARGER_TAB, null, chargers, null, '3'],
    ['charger tab keeps what it holds', CHARGER_TAB, '2', chargers, null, '2'],
    ['charger tab: a handed-over id wins over the first entry', CHARGER_TAB, null, chargers, '2', '2'],
    ['charger tab: a handed-over id wins over the held one', CHARGER_TAB, '1', chargers, '7', '7'],
    ['charger tab: a handed-over id is applied after a refusal', CHARGER_TAB, null, null, '2', '2'],
    ['charger tab: a refusal changes nothing', CHARGER_TAB, '1', null, null, '1'],
    ['charger tab: an empty list changes nothing', CHARGER_TAB, null, [], null, null],
    ['vehicle tab always goes back to the first entry', CAR_TAB, '경기70바7540', vehicles, null, '경기70바1557'],
    ['vehicle tab takes no hand-over', CAR_TAB, null, vehicles, '2', '경기70바1557'],
    ['vehicle tab: a refusal keeps the held one', CAR_TAB, '경기70바7540', null, null, '경기70바7540'],
    ['route tab: the first route by its name', ROUTE_TAB, '9', [{ name: '7770' }, { name: '3000' }], null, '7770'],
    ['route tab: an empty list keeps the held one', ROUTE_TAB, '3000', [], null, '3000'],
  ])('%s', (_, kind, held, entries, handedOver, expected) => {
    expect(selectionAfter(kind, held, entries, handedOver)).toBe(expected);
  });
});

describe('hourly chart', () => {
  it('orders the hours and keeps each hour with its own energy', () => {
    const series = chartSeries([
      { starttime: '13', chargingqnty: 30 },
      { starttime: '09', chargingqnty: 10.5 },
      { starttime: '10', chargingqnty: 20 },
    ]);
    expect(series).toEqual({ labels: ['09', '10', '13'], values: [10.5, 20, 30] });
  });

  it('gives two rows of one hour one bar, so that later bars stay at their hours', () => {
    const series = chartSeries([
      { starttime: '10', chargingqnty: 1.25 },
      { starttime: '09', chargingqnty: 4 },
      { starttime: '10', chargingqnty: '2.5' },
    ]);
    expect(series).toEqual({ labels: ['09', '10'], values: [4, 3.75] });
  });

  it.each([
    [['13', '09', '10'], ['09', '10', '13']],
    [[13, 9, 10], [9, 10, 13]],
    [['9', '10'], ['10', '9']],
  ])('listSort orders %j as %j', (input, expected) => {
    expect([...input].sort(listSort)).toEqual(expected);
  });
});

describe('reading /ElectricStatList', () => {
  it('takes a missing list as empty', () => {
    expect(statLists({ code: 200, data: { resultList: [{ qntlow: 1 }] } })).toEqual({
      summaryInfo: [{ qntlow: 1 }],
      graphData: [],
      dataLists: [],
    });
  });

  it.each([
    ['a refusal', { code: 400, data: { resultList: [] } }],
    ['code 200 as text', { code: '200', data: { resultList: [] } }],
    ['data null', { code: 200, data: null }],
    ['a list that is not an array', { code: 200, data: { resultList3: { vehicle: 'x' } } }],
  ])('gives nothing for %s', (_, reply) => {
    expect(statLists(reply)).toBeNull();
  });
});

describe('charging time', () => {
  it.each<[unknown, string]>([
    ['2027-01-01 09:30:12.0', '2027-01-01 09:30'],
    ['2027-01-01 09:30', '2027-01-01 09:30'],
    [undefined, '-'],
    ['', '-'],
  ])('%j shows as %j', (value, expected) => {
    expect(minuteText(value)).toBe(expected);
  });
});
