// What the agent routes share: the calling agent, paging, ranges and texts of a request.
import { BizError } from '../envelope';
import type { ApiContext } from '../router';
import type { DevState } from '../state';
import { allSubAgents } from '../state/subAgents';

export type Query = Record<string, string>;

export function agtIdOf({ session }: ApiContext): string {
  const agtId = session.account.agent?.agtId;
  if (!agtId) throw new BizError('10003', '当前账号不是服务商');
  return String(agtId);
}

export function pageOf<T>(list: T[], query: Record<string, unknown>) {
  const pageNum = Number(query.pageNum);
  const pageSize = Number(query.pageSize);
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
    throw new BizError('20001', '分页参数错误');
  return {
    total: String(list.length),
    list: list.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

export const holds = (texts: string[], search: string | undefined) =>
  !search || texts.some((t) => t.includes(search.trim()));

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A terminal serial number: upper-case letters and digits, as every serial of the inventory
 * (N9A1000101) and of a scanned code once its prefix is cut; 50 is the longest the app takes,
 * and a shorter text than 8 is a series prefix, no serial. Ranges compare serials as texts, so
 * anything else (markup, emoji, lower case, a prefix) would span terminals by accident.
 */
export const TERMINAL_SN = /^[A-Z0-9]{8,50}$/;

export const isTerminalSn = (value: string) => TERMINAL_SN.test(value);

export const SN_SHAPE_MESSAGE = '终端SN格式错误';

export function rangeInput(body: any) {
  const snStart = text(body?.snStart);
  const snEnd = text(body?.snEnd);
  if (!snStart || !snEnd) throw new BizError('41001', '开始SN和结束SN不能为空');
  if (!isTerminalSn(snStart) || !isTerminalSn(snEnd)) throw new BizError('41012', SN_SHAPE_MESSAGE);
  if (snStart > snEnd) throw new BizError('41002', '开始SN不能大于结束SN');
  return { snStart, snEnd };
}

/** The numbers of the agents below `agtId`, at any depth. */
export const agentsBelow = (state: DevState, agtId: string): Set<string> =>
  new Set(allSubAgents(state.subAgents, agtId).map((a) => a.agtId));

/** Whether `agtId` is the caller `own` or an agent below it: whose records the caller may read. */
export const inAgentTree = (state: DevState, own: string, agtId: string): boolean =>
  agtId === own || agentsBelow(state, own).has(agtId);

/** Consecutive items with the same key, in their order. */
export function runsOf<T>(items: T[], keyOf: (item: T) => string): { key: string; items: T[] }[] {
  const runs: { key: string; items: T[] }[] = [];
  for (const item of items) {
    const key = keyOf(item);
    const last = runs[runs.length - 1];
    if (last && last.key === key) last.items.push(item);
    else runs.push({ key, items: [item] });
  }
  return runs;
}
