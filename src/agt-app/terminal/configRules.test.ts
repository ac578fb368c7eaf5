/*
 * A server reply is turned into the configuration state, the state into what the screen shows, and
 * the state into the change to send. The tests follow that path, with `trmPos` and `ruleList` as
 * the reply and variations of the loaded state for the view.
 */
import { activityChange, configView, EMPTY_CONFIG, lookupState } from './configRules';

const trmPos = {
  snNo: 'N9A1000101',
  modNo: 'N910',
  trmNo: '20240001',
  snStatus: '1',
  policyId: 'PL1',
  ruleCode: 'R1',
  ruleName: '活动一',
  activeType: 'YJ',
};
const ruleList = [
  { ruleCode: 'R1', ruleName: '活动一' },
  { ruleCode: 'R2', ruleName: '活动二' },
];

describe('a terminal look-up', () => {
  it('replaces the whole state, the loaded activity becoming the initial one', () => {
    expect(lookupState({ trmPos, ruleList })).toEqual({
      ...trmPos,
      ruleList,
      initRuleCode: 'R1',
    });
  });

  // Null lets a caller tell an unusable reply from a loaded terminal and keep the state it has.
  it.each([
    ['no trmPos', { ruleList }],
    ['a trmPos that is no record', { trmPos: 'N9A', ruleList }],
    ['no data', null],
  ])('with %s changes nothing', (_case, reply) => {
    expect(lookupState(reply)).toBeNull();
  });

  // Of the three entries only the object survives: its code 3 becomes text and its missing name an
  // empty text.
  it('takes a missing ruleList as empty and drops entries that are no records', () => {
    expect(lookupState({ trmPos })?.ruleList).toEqual([]);
    expect(lookupState({ trmPos, ruleList: [null, 'R1', { ruleCode: 3 }] })?.ruleList).toEqual([
      { ruleCode: '3', ruleName: '' },
    ]);
  });
});

describe('the configuration view', () => {
  // `lookupState` may return null, but not for this fixture, hence the `!`.
  const loaded = lookupState({ trmPos, ruleList })!;

  // Each case names just the fields it is about. Submitting depends on `ruleCode` differing from
  // `initRuleCode`, so choosing R1 again disables it, and a name missing from the list falls back
  // to the loaded `ruleName`.
  it.each([
    [
      'an unbound terminal as loaded',
      loaded,
      { bound: false, bindText: '未绑定', submitDisabled: true },
    ],
    [
      'another activity chosen',
      { ...loaded, ruleCode: 'R2' },
      { submitDisabled: false, activityName: '活动二' },
    ],
    [
      'the loaded one chosen again',
      { ...loaded, ruleCode: 'R1' },
      { submitDisabled: true, activityName: '活动一' },
    ],
    [
      'a bound terminal',
      { ...loaded, snStatus: '2' },
      { bound: true, bindText: '已绑定', submitDisabled: true },
    ],
    [
      'an activity missing from the list',
      { ...loaded, ruleList: [] },
      { showDetail: true, activityName: '活动一' },
    ],
    ['an empty activity', { ...loaded, ruleCode: '', initRuleCode: '' }, { showDetail: false }],
    ['nothing loaded', EMPTY_CONFIG, { showDetail: false }],
  ])('of %s', (_case, state, expected) => {
    expect(configView(state)).toMatchObject(expected);
  });

  it('sends the loaded terminal and policy with the chosen activity', () => {
    expect(activityChange({ ...loaded, ruleCode: 'R2' })).toEqual({
      snNo: 'N9A1000101',
      ruleCode: 'R2',
      policyId: 'PL1',
    });
  });
});
