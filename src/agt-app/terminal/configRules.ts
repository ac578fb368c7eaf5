// One terminal's marketing activity: the state a look-up gives, what the screen shows of it and
// the change it sends.
import { textOf } from '@/common/business/utils';
import { BindStatus, bindStatusText } from '@/common/business/terminal';

/** An activity on offer: a rule of the terminal's policy. */
export interface Activity {
  ruleCode: string;
  ruleName: string;
}

export interface TrmConfigState {
  snNo: string;
  modNo: string;
  trmNo: string;
  snStatus: string;
  policyId: string;
  ruleCode: string;
  ruleName: string;
  activeType: string;
  ruleList: Activity[];
  /** The activity as loaded; the button waits for another. */
  initRuleCode: string;
}

export const EMPTY_CONFIG: TrmConfigState = {
  snNo: '',
  modNo: '',
  trmNo: '',
  snStatus: '',
  policyId: '',
  ruleCode: '',
  ruleName: '',
  activeType: '',
  ruleList: [],
  initRuleCode: '',
};

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

/** The activities of a reply; a missing list is an empty one, entries that are no records go. */
export const activitiesOf = (list: unknown): Activity[] =>
  (Array.isArray(list) ? list : [])
    .filter(isRecord)
    .map((a) => ({ ruleCode: textOf(a.ruleCode), ruleName: textOf(a.ruleName) }));

/** The whole state a successful look-up gives, or null for a reply without `trmPos`. */
export function lookupState(reply: unknown): TrmConfigState | null {
  if (!isRecord(reply) || !isRecord(reply.trmPos)) return null;
  const t = reply.trmPos;
  const ruleCode = textOf(t.ruleCode);
  return {
    snNo: textOf(t.snNo),
    modNo: textOf(t.modNo),
    trmNo: textOf(t.trmNo),
    snStatus: textOf(t.snStatus),
    policyId: textOf(t.policyId),
    ruleCode,
    ruleName: textOf(t.ruleName),
    activeType: textOf(t.activeType),
    ruleList: activitiesOf(reply.ruleList),
    initRuleCode: ruleCode,
  };
}

export interface TrmConfigView {
  /** The rows show only while an activity is set. */
  showDetail: boolean;
  bindText: string;
  /** A bound terminal keeps its activity: picker closed, no arrow, the warning line. */
  bound: boolean;
  /** The chosen activity as its row shows it. */
  activityName: string;
  submitDisabled: boolean;
}

export function configView(state: TrmConfigState): TrmConfigView {
  const chosen = state.ruleList.find((a) => a.ruleCode === state.ruleCode);
  return {
    showDetail: state.ruleCode !== '',
    bindText: bindStatusText(state.snStatus),
    bound: state.snStatus === BindStatus.BOUND,
    activityName: chosen ? chosen.ruleName : state.ruleName,
    submitDisabled: state.ruleCode === state.initRuleCode,
  };
}

/** The change: the loaded terminal and policy with the chosen activity. */
export const activityChange = (state: TrmConfigState) => ({
  snNo: state.snNo,
  ruleCode: state.ruleCode,
  policyId: state.policyId,
});

export const CHANGED_MESSAGE = '修改成功！';
