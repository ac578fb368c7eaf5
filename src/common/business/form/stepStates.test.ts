/*
 * Checks how a current step index and a step count become reached flags and connector states, with
 * one connector fewer than there are steps.
 */
import { stepStates } from './stepStates';

describe('stepStates', () => {
  it.each([
    [0, 3, [true, false, false], ['leaving', 'ahead']],
    [1, 3, [true, true, false], ['done', 'leaving']],
    [2, 3, [true, true, true], ['done', 'done']], // the last step: all active, all solid
    [0, 1, [true], []],
    [3, 4, [true, true, true, true], ['done', 'done', 'done']],
  ])('current %d of %d steps', (current, count, reached, connectors) => {
    expect(stepStates(current, count)).toEqual({ reached, connectors });
  });
});
