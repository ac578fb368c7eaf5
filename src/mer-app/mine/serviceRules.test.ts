/*
 * Checks the pure rules behind the common services with tables of inputs and expected results,
 * needing no rendering or network.
 */
import {
  effDateText,
  expDateText,
  isManualMode,
  modeRequest,
  telAddress,
  validityColour,
} from './serviceRules';

// The comparison is strict, so a numeric 2 does not count as manual.
it.each([
  ['2', true],
  ['1', false],
  [2, false],
  [undefined, false],
])('withdrawStatus %j is manual: %s', (status, manual) => {
  expect(isManualMode(status)).toBe(manual);
});

// A turn to the mode already set gives null, on which the row sends nothing.
it.each([
  [false, true, '2'],
  [true, false, '1'],
  [true, true, null],
  [false, false, null],
])('current manual %s, turned %s: asks %s', (now, turned, mode) => {
  expect(modeRequest(now, turned)).toBe(mode);
});

// Only eight characters are cut into a date. With seven or nine, the first day falls back to
// dashes while the last day shows the text as it came.
it.each([
  ['', '---', '---'],
  ['20200115', '2020/01/15', '2020/01/15'],
  ['2020011', '---', '2020011'],
  ['长期', '---', '长期'],
  ['202001150', '---', '202001150'],
])('dates %j: first %s, last %s', (text, eff, exp) => {
  expect(effDateText(text)).toBe(eff);
  expect(expDateText(text)).toBe(exp);
});

// Null is the state before a reply and stays grey, but an empty flag falls through to red like
// '2'.
it.each([
  [null, '#333333'],
  ['0', '#333333'],
  ['1', '#faad14'],
  ['2', '#f5222d'],
  ['', '#f5222d'],
])('flag %j: colour %s', (flag, colour) => {
  expect(validityColour(flag)).toBe(colour);
});

it('dials the number without its hyphen', () => {
  expect(telAddress('021-61234567')).toBe('tel:02161234567');
});
