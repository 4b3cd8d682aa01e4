/*
 * Checks menuEntryShown against a table of filters and roles, including partial codes such as
 * '1,0', which pass because they occur inside '01,02'.
 */
import { menuEntryShown } from './app-menu';

describe('menu role filter', () => {
  it.each([
    ['', '', true],
    ['', '03', true],
    ['01,02', '01', true],
    ['01,02', '02', true],
    ['01,02', '1', true],
    ['01,02', '2', true],
    ['01,02', '0', true],
    ['01,02', '1,0', true],
    ['01,02', '03', false],
    ['01,02', '10', false],
    ['01,02', '', false],
    ['01,02', undefined, false],
  ])('filter %j with role %j → %s', (filter, role, shown) => {
    expect(menuEntryShown(filter, role)).toBe(shown);
  });
});
