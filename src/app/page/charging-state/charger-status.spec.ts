/*
 * Exercises the functions that turn the server's plug rows into charger cards and select entries.
 * They take plain values and return plain values, so no Angular set-up is needed.
 */
import { PlugStatusRecord, chargeLevel, chargerIds, codeColor, codeName, sortChargerStatus } from './charger-status';

/**
 * `extra` is spread last and wins over the defaults. Type and model names are built from the id,
 * so a group filled from the wrong charger's row would show.
 */
const row = (charger_id: string, outlet_id: number, extra: Partial<PlugStatusRecord> = {}): PlugStatusRecord => ({
  charger_id, charger_type_name: `type ${charger_id}`, model_name: `model ${charger_id}`, outlet_cnt: 2, wattage: 100,
  installation_date: '2024-03-05 10:00:00', outlet_id, status: '0', vehicle: 'V', queuenum: '1', socrate: 45,
  startsoc: 20, starttime: '2026-12-31 13:05:12', ...extra,
});

describe('sortChargerStatus', () => {
  it('groups in the order of each charger\'s first row, plugs in reply order', () => {
    // B sits between the two rows of A, so grouping only neighbouring rows would fail here.
    const groups = sortChargerStatus([row('A', 1), row('B', 1), row('A', 2)]);
    expect(groups.map((g) => [g.charger_id, g.charger.map((p) => p.outlet_id)])).toEqual([['A', [1, 2]], ['B', [1]]]);
    expect(groups[0]).toMatchObject({ charger_type_name: 'type A', model_name: 'model A', wattage: 100 });
  });

  it('compares charger ids exactly: 1 and "1" are two chargers', () => {
    // `row` accepts a string id only, so the numeric one is spread over its result.
    expect(sortChargerStatus([row('1', 1), { ...row('1', 2), charger_id: 1 }])).toHaveLength(2);
  });

  it('shows "-" for an empty vehicle or queue number, and keeps other values as sent', () => {
    // Only the empty string becomes a dash; a check for falsy values would lose the 0, and a
    // trimming one the space.
    const [group] = sortChargerStatus([row('A', 1, { vehicle: '', queuenum: '' }), row('A', 2, { vehicle: 0, queuenum: ' ' })]);
    expect(group.charger.map((p) => [p.vehicle, p.queuenum])).toEqual([['-', '-'], [0, ' ']]);
  });
});

describe('plug state names and colours', () => {
  it.each([
    ['0', '충전대기', 'medium'],
    ['1', '충전시작', 'success'],
    ['3', '충전완료', 'success'],
    ['4', '운영중지', 'danger'],
    ['7', '비상신호', 'danger'],
    ['9', '고장', 'danger'],
    ['16', '-', 'danger'],
    [0, '-', 'danger'],
  ])('code %j: %s in %s', (code, name, color) => {
    // "16" has no name to show, and the number 0 is not the code "0", so both end at "-" in
    // danger.
    expect(codeName(code)).toBe(name);
    expect(codeColor(code)).toBe(color);
  });
});

describe('chargeLevel', () => {
  it.each([
    ['2', '45 %'],
    ['3', '45 %'],
    ['0', '0 %'],
    ['1', '0 %'],
    ['4', '0 %'],
  ])('state %s shows %s', (status, shown) => {
    // Each row has a `socrate` of 45, so a "0 %" can come from the state alone.
    const [group] = sortChargerStatus([row('A', 1, { status })]);
    expect(chargeLevel(group.charger[0], group.charger[0].socrate)).toBe(shown);
  });
});

describe('chargerIds', () => {
  it('gives the ids as text and refuses a list that is not one', () => {
    // Bare ids and records holding a `charger_id` may be mixed in one list.
    expect(chargerIds(['1', 2, { charger_id: '3' }])).toEqual(['1', '2', '3']);
    expect(chargerIds(null)).toBeNull();
    // Index keys do not make an object an array, so this is refused like null.
    expect(chargerIds({ 0: '1' })).toBeNull();
  });
});
