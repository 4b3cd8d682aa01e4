import { versionBefore } from './update-check';

describe('versionBefore (text order)', () => {
  const cases: [stored: string, served: string, update: boolean][] = [
    ['1.1', '1.2', true],
    ['1.2', '1.1', false],
    ['1.9', '1.10', false],
    ['1.10', '1.9', true],
    ['1.1', '1.1', false],
    ['1.1', '1.1.1', true],
    ['1.1.1', '1.1', false],
    ['2.0', '10.0', false],
    ['1.0', '1.0a', true],
    ['1.0a', '1.0B', false],
  ];

  it.each(cases)('stored %s, served %s: update %s', (stored, served, update) => {
    expect(versionBefore(stored, served)).toBe(update);
  });
});
