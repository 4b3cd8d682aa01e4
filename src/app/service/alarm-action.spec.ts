/*
 * Runs alarmAction over a table in which each row gives an alarm kind, a role and the exact action
 * expected for the id R7. Kinds and roles must match as whole text, so role '1' does not count as
 * '01' and kind '3' leads nowhere.
 */
import { alarmAction } from './alarm-action';

describe('alarmAction', () => {
  it.each([
    ['01', '01', { open: 'repair-detail', props: { id: 'R7' } }],
    ['01', '03', { open: 'repair-detail', props: { id: 'R7' } }],
    ['02', '01', { open: 'repair-detail', props: { maintenance: true, id: 'R7' } }],
    ['02', '02', { open: 'repair-detail', props: { maintenance: true, id: 'R7' } }],
    ['02', '03', { open: 'repair-detail', props: { id: 'R7' } }],
    ['02', '1', { open: 'repair-detail', props: { id: 'R7' } }],
    ['02', undefined, { open: 'repair-detail', props: { id: 'R7' } }],
    ['03', '03', { open: 'charging-state', selCharger: 'R7' }],
    ['04', '01', { open: 'nothing' }],
    ['3', '01', { open: 'nothing' }],
    ['', '01', { open: 'nothing' }],
  ])('kind %j for role %j', (alarm_gbn, usGbn, action) => {
    expect(alarmAction({ alarm_gbn, gbn_id: 'R7' }, usGbn)).toEqual(action);
  });
});
