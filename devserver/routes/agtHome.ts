// The agent home: statistics, notices, marketing posters, linked accounts and the switch.
import { md5 } from 'js-md5';

import { pngOf } from '../drawing';
import { BizError, withMessage } from '../envelope';
import type { ApiContext, Router } from '../router';
import { openSession, type Account, type DevState, type Poster } from '../state';
import { sendCode, spendCode } from './account';

function currentAgent(session: ApiContext['session']): Record<string, unknown> {
  if (!session.account.agent) throw new BizError('10003', '当前账号不是服务商');
  return session.account.agent;
}

const agtIdOf = (ctx: ApiContext) => String(currentAgent(ctx.session).agtId);

/**
 * An agent without seeded figures gets an empty object, so the statistics routes answer {} instead
 * of failing.
 */
const figuresOf = (ctx: ApiContext) => ctx.state.agtHome.figures[agtIdOf(ctx)] ?? {};

/**
 * Logins come from two lists. Dropping those without an agent is what justifies the non-null
 * assertions on agent in the code that uses this result.
 */
const agentAccounts = (state: DevState) =>
  [...state.accounts, ...state.agtHome.accounts].filter((a) => a.agent);

const accountOfAgent = (state: DevState, agtId: string) =>
  agentAccounts(state).find((a) => String(a.agent!.agtId) === agtId);

/** The agents linked with this one, itself included; alone when it has no links. */
function groupOf(state: DevState, agtId: string): string[] {
  // Returns the stored array itself when a group exists and a fresh one-item array otherwise. The
  // link route compares these references to remove old groups, so returning a copy here would
  // leave the old group in place.
  return state.agtHome.linkGroups.find((g) => g.includes(agtId)) ?? [agtId];
}

/**
 * Undefined and the empty string are both refused; an unknown product passes and gives an empty
 * list in the routes.
 */
function requireBusProd(query: Record<string, string>) {
  if (!query.busProd) throw new BizError('30001', '业务产品不能为空');
  return query.busProd;
}

/**
 * Draws the poster as a 328 by 710 gradient running from one colour to the other. The starting
 * colour is used again for the label on the white pill, so the two match.
 */
function drawPoster({ title, line, from, to }: Poster): string {
  return pngOf(`<svg xmlns="http://www.w3.org/2000/svg" width="328" height="710" viewBox="0 0 328 710">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="328" height="710" rx="16" fill="url(#g)"/>
  <circle cx="270" cy="120" r="90" fill="#FFFFFF" fill-opacity="0.15"/>
  <circle cx="60" cy="560" r="120" fill="#FFFFFF" fill-opacity="0.12"/>
  <text x="164" y="300" text-anchor="middle" font-size="44" font-weight="bold" fill="#FFFFFF">${title}</text>
  <text x="164" y="360" text-anchor="middle" font-size="22" fill="#FFFFFF">${line}</text>
  <rect x="84" y="580" width="160" height="48" rx="24" fill="#FFFFFF"/>
  <text x="164" y="612" text-anchor="middle" font-size="20" fill="${from}">Tarvelo</text>
</svg>`);
}

export function registerAgtHomeRoutes(router: Router) {
  router.get('/trans/qryAgtTxnForAgtAppIndexTopUp', (ctx) => {
    if (ctx.query.qryStartTime !== '1') throw new BizError('30002', '查询起始时间有误');
    return figuresOf(ctx).totals ?? {};
  });
  router.get(
    '/trans/qryAgtTxnForAgtAppIndexDownLowFirst',
    (ctx) => figuresOf(ctx).transaction ?? {},
  );
  router.get(
    '/trans/qryTrmActiveForAgtAppIndexDownLowSecond',
    (ctx) => figuresOf(ctx).active ?? {},
  );
  router.get('/trans/qryAgtActiveBackForAgtApp', (ctx) => figuresOf(ctx).activeBack ?? {});

  router.get('/pub/sysNotice/listPage', ({ query, state }) => ({
    list: state.agtHome.notices[requireBusProd(query)] ?? [],
  }));

  router.get('/pub/busShow/pics', ({ query, state }) =>
    (state.agtHome.posters[requireBusProd(query)] ?? []).map((p) => ({ base64: drawPoster(p) })),
  );

  // Lists the whole group, the current agent included. A linked id without an account shows the id
  // itself as its name.
  router.get('/auth/oper/agt/link/list', (ctx) =>
    groupOf(ctx.state, agtIdOf(ctx)).map((agtId) => ({
      agtId,
      nameAlias: String(accountOfAgent(ctx.state, agtId)?.agent?.agtName ?? agtId),
    })),
  );

  router.post('/auth/oper/agt/exchange', (ctx) => {
    const target = String(ctx.body?.agtId ?? '');
    if (!target) throw new BizError('20001', '请选择要切换的账号');
    const account = accountOfAgent(ctx.state, target);
    // An unknown agent and one outside the group get the same code, so the reply does not tell
    // them apart.
    if (!account || !groupOf(ctx.state, agtIdOf(ctx)).includes(target)) {
      throw new BizError('20002', '该账号未与当前账号关联');
    }
    return { jwt: openSession(ctx.state, account, '20').token };
  });

  // Accepts eleven digits starting with 1. The link: prefix and the phone form the subject of the
  // code, and the link route must spend it under exactly the same string.
  router.get('/auth/oper/agt/link/chkCode', ({ query, state }) => {
    if (!/^1\d{10}$/.test(query.phoneNo ?? '')) throw new BizError('20003', '手机号格式有误');
    return sendCode(state, `link:${query.phoneNo}`);
  });

  router.post('/auth/oper/agt/link', (ctx) => {
    const { userName, password, phoneNo, checkCode, redisKey } = ctx.body ?? {};
    // The request carries MD5 digests, so each account's name and password are hashed for the
    // comparison, and both must match on the same account. A missing body leaves the fields
    // undefined and ends in 20005.
    const account: Account | undefined = agentAccounts(ctx.state).find(
      (a) => md5(a.userName) === userName && md5(a.password) === password,
    );
    if (!account) throw new BizError('20005', '关联账号或密码错误');
    if (String(account.agent!.agtPhone) !== phoneNo)
      throw new BizError('20006', '手机号与关联账号不符');

    const own = agtIdOf(ctx);
    const other = String(account.agent!.agtId);
    const groups = ctx.state.agtHome.linkGroups;
    const mine = groupOf(ctx.state, own);
    // The group contains the caller too, so linking an agent with itself is refused here as well.
    if (mine.includes(other)) throw new BizError('20007', '该账号已关联');
    // The code is spent only by an otherwise valid request, so a mistyped password can be retried.
    spendCode(ctx.state, redisKey, `link:${phoneNo}`, checkCode);
    const theirs = groupOf(ctx.state, other);
    // Merges both whole groups, so everything already linked with the other agent comes along:
    // [A31000018, A31000027] and a lone A31000036 become one group of three. The old arrays are
    // removed by reference; left in, groupOf could find the outdated one first. A lone agent's
    // array was never stored, so nothing is removed for it.
    ctx.state.agtHome.linkGroups = [
      ...groups.filter((g) => g !== mine && g !== theirs),
      [...mine, ...theirs],
    ];
    return withMessage(null, '关联成功');
  });
}
