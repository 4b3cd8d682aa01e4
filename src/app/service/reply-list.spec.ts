/*
 * Checks that recordsOf gives an array even for wrong input and lets only plain objects through.
 */
import { recordsOf } from './reply-list';

describe('recordsOf', () => {
  it('keeps the records of a list, in order, and drops every other entry', () => {
    const list = [{ id: 1 }, 7, 'text', null, undefined, true, [{ id: 2 }], {}, 0, '', { id: 3, rows: [] }];
    expect(recordsOf(list)).toEqual([{ id: 1 }, {}, { id: 3, rows: [] }]);
  });

  // The last value resembles an array, but Array.isArray refuses it.
  it.each([null, undefined, 'list', 3, { 0: { id: 1 }, length: 1 }])('a value that is no list (%s) gives no records', (value) => {
    expect(recordsOf(value)).toEqual([]);
  });
});
