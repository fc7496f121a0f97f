/*
 * Checks `birthDateProblem` against a fixed 31 December 2026, 23:30 (month 11 counts from zero),
 * so that day passes and 01/01/2027 is 'future'.
 */
import { birthDateProblem } from './personalForm';

describe('birthDateProblem', () => {
  // The device's calendar day counts, whatever the hour.
  const today = new Date(2026, 11, 31, 23, 30);

  it.each([
    ['', null],
    ['31/12/2026', null],
    ['01/01/1990', null],
    ['01/01/2027', 'future'],
    ['01/12/2027', 'future'],
    ['29/02/2026', 'invalid'],
    ['12/05', 'invalid'],
  ])('%p is %p', (text, problem) => {
    expect(birthDateProblem(text, today)).toBe(problem);
  });
});
