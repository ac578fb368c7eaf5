// Range routes take terminal serial numbers only: one shape for every one of them.
import { bizCode, callRoute, loggedInAs } from '../testing';
import { isTerminalSn } from './terminalCommon';

// The cases sit on both sides of the pattern's limits: 8 and 50 characters pass, 7 and 51 fail.
// Eight emoji are 16 UTF-16 units, so their length would fit and only the character class refuses
// them, as it does the full-width letters. The trailing newline fails because `$` without the m
// flag matches only at the very end of the text.
describe('the terminal serial shape', () => {
  it.each([
    ['N9A1000101', true],
    ['N9E1000011', true],
    ['TVLP00000001', true],
    ['00000301234567', true],
    ['N'.repeat(50), true],
    ['N9A10001', true],
    ['N9A1000', false],
    ['N'.repeat(51), false],
    ['', false],
    ['n9a1000101', false],
    ['N9A 1000101', false],
    ['N9A-1000101', false],
    ['N9A1000101\n', false],
    ['<b>1</b>', false],
    ['😀😀😀😀😀😀😀😀', false],
    ['Ｎ９Ａ１０００１０１', false],
  ])('%j: %s', (sn, ok) => {
    expect(isTerminalSn(sn)).toBe(ok);
  });
});

// Each range route with what it needs besides the range; all of them ask the shape first.
const RANGE_ROUTES: [string, string, Record<string, unknown>][] = [
  ['POST', '/trm/pos/transferCount', {}],
  ['POST', '/trm/pos/transferPre', { agtId: 'A31000045' }],
  ['POST', '/trm/pos/transfer', { agtId: 'A31000045' }],
  ['POST', '/trm/pos/transferBackBySection', {}],
  ['POST', '/trm/pos/update/deposit/batch/agt/pre', {}],
  ['POST', '/trm/pos/update/deposit/batch/agt', { policyId: 'PL2024001' }],
  ['POST', '/trm/defaultFee/import/sn/pre', {}],
  ['POST', '/trm/defaultFee/import/sn', { creditFee: '0.6' }],
  ['GET', '/trm/pos/listPage', { pageNum: '1', pageSize: '20' }],
];

/**
 * Each pair has at least one end that is no serial, and neither end is empty, since an empty end
 * is answered with 41001 before the shape is looked at. The last pair ends in a blank: rangeInput
 * does not trim.
 */
const BAD_RANGES: [string, string][] = [
  ['<b>1</b>', '😀'],
  ['N9A1000101', '😀'],
  ['<b>1</b>', 'N9A1000110'],
  ['n9a1000101', 'n9a1000110'],
  ['N9A', 'N9B'],
  ['N9A1000101', 'N9A1000110 '],
];

describe.each(RANGE_ROUTES)('%s %s', (method, path, rest) => {
  it.each(BAD_RANGES)('refuses the range %j to %j as no serials', (snStart, snEnd) => {
    const { state, token } = loggedInAs('agent01');
    // Routes change terminals in place, so a text snapshot is needed; a second reference to the
    // same objects would always compare equal.
    const terminals = JSON.stringify(state.terminals);
    const run = () =>
      callRoute(state, token, method as 'GET' | 'POST', path, { ...rest, snStart, snEnd });
    expect(bizCode(run)).toBe('41012');
    expect(JSON.stringify(state.terminals)).toBe(terminals);
  });
});

it('still counts a range of serials', () => {
  const { state, token } = loggedInAs('agent01');
  const count = (snStart: string, snEnd: string) =>
    callRoute(state, token, 'POST', '/trm/pos/transferCount', { snStart, snEnd }).count;
  expect(count('N9A1000101', 'N9A1000110')).toBe(10);
  // A well-formed range without countable terminals answers 0, not an error.
  expect(count('TVLP00000001', 'TVLP00000009')).toBe(0);
});
