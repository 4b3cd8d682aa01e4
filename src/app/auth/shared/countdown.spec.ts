import { clockParts } from './countdown';

describe('clockParts', () => {
  it.each([
    [120, '02', '00'],
    [119, '01', '59'],
    [60, '01', '00'],
    [59, '00', '59'],
    [10, '00', '10'],
    [1, '00', '01'],
    [0, '00', '00'],
  ])('%i s shows %s:%s', (seconds, min, sec) => expect(clockParts(seconds)).toEqual({ min, sec }));
});
