// The merchant workspace: the gate's application check, takings and transactions, the wallet
// and the quick payment page with the proxy that stands in for the payment firm's test services.
import { BizError, withMessage } from '../envelope';
import {
  compactTime,
  countsInTotal,
  orderTimeText,
  WITHDRAW_FEE_FEN,
  type Wallet,
} from '../state/merchant';
import type { ApiContext, Router } from '../router';

/**
 * Answered when the account is a merchant but has no entry among the applications, unlike 10004,
 * which means that the account is no merchant at all.
 */
const NO_APPLICATION = '00205';

/**
 * Hands out the object held by the session's account. The application route writes the approved
 * profile into it, and later requests of the account see the change.
 */
function merchantOf({ session }: ApiContext) {
  const merchant = session.account.merchant;
  if (!merchant) throw new BizError('10004', '当前账号不是商户');
  return merchant;
}

/**
 * Does not ask for an opened merchant: a missing id becomes an empty string, and the takings and
 * transaction routes fall back to zeros or an empty list instead of refusing.
 */
const merIdOf = (ctx: ApiContext) => String(merchantOf(ctx).merId ?? '');

/**
 * Needs both the open flag and an id, so callers can use the result as a wallet key or in a URL
 * without checking it again.
 */
function openedMerId(ctx: ApiContext): string {
  const merchant = merchantOf(ctx);
  if (merchant.isOpen !== '1' || !merchant.merId) throw new BizError('20101', '商户未开通');
  return String(merchant.merId);
}

/**
 * Missing text, "0", "-1", "1.5" and "abc" all give the fallback; "3" gives 3.
 */
const positiveInt = (text: string | undefined, fallback: number) => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Pages count from 1. A page past the end has an empty list, and an empty result still reports one
 * page. Page 3 of 45 rows at 20 a page slices from 40 to 60 and yields 5 rows.
 */
function page<T>(rows: T[], query: Record<string, string>) {
  const pageNum = positiveInt(query.pageNum, 1);
  const pageSize = positiveInt(query.pageSize, 20);
  return {
    pageNum,
    pageSize,
    total: rows.length,
    pages: Math.max(1, Math.ceil(rows.length / pageSize)),
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
  };
}

/**
 * Builds a new object on each call, so that merchants do not share one `records` array.
 */
const emptyWallet = (): Wallet => ({
  balanceFen: 0,
  bankCode: '',
  bankCardAccount: '',
  records: [],
});

/**
 * The opening check runs first, so an unopened merchant gets no wallet entry. A new wallet is
 * stored before it is returned, because a withdrawal changes this very object.
 */
function walletOf(ctx: ApiContext): Wallet {
  const merId = openedMerId(ctx);
  const wallets = ctx.state.merchant.wallets;
  wallets[merId] ??= emptyWallet();
  return wallets[merId];
}

/**
 * Handlers return plain data and throw `BizError` to refuse. The merchant comes from the session,
 * and no query field chooses another one.
 */
export function registerMerchantRoutes(router: Router) {
  // The merchant's own application. Reading an approval brings its profile up to date, as
  // when the review finished after the login.
  router.get('/mer/apply/detail/forMerApp', (ctx) => {
    const merchant = merchantOf(ctx);
    const application = ctx.state.merchant.applications[ctx.session.account.userName];
    if (!application) throw new BizError(NO_APPLICATION, '未查询到商户申请信息');
    const { opensProfile, ...detail } = application;
    if (detail.billStatus === '1' && opensProfile) Object.assign(merchant, opensProfile);
    return detail;
  });

  router.get('/trans/rpt/mer/sum/home', (ctx) => {
    const takings = ctx.state.merchant.takings[merIdOf(ctx)];
    return takings ?? { todayTxnAmt: 0, currMonthTxnAmt: 0 };
  });

  router.get('/trans/listRecentForMer', (ctx) =>
    (ctx.state.merchant.transactions[merIdOf(ctx)] ?? []).slice(0, 10),
  );

  router.get('/trans/listPageForMer', (ctx) => {
    const { query } = ctx;
    // Text that is not eight digits becomes empty, which drops that bound instead of refusing the
    // request: "2024-03-08" filters nothing.
    const day = (text?: string) => (/^\d{8}$/.test(text ?? '') ? text! : '');
    const from = day(query.txnTimeStart);
    const to = day(query.txnTimeEnd);
    const rows = (ctx.state.merchant.transactions[merIdOf(ctx)] ?? []).filter((t) => {
      // Only the day part is compared, so both end days are included in full.
      const d = t.txnTime.slice(0, 8);
      return (
        (!from || d >= from) &&
        (!to || d <= to) &&
        (!query.ttxnStatus || t.ttxnStatus === query.ttxnStatus) &&
        (!query.tradeType || t.tradeType === query.tradeType)
      );
    });
    return page(rows, query);
  });

  // The wallet is kept in whole fen and only this answer converts to yuan; the page information
  // below passes fen on unchanged.
  router.get('/wallet/balance/get', (ctx) => ({ balance: walletOf(ctx).balanceFen / 100 }));

  router.get('/wallet/withdraw/pageInfo', (ctx) => {
    const wallet = walletOf(ctx);
    return {
      data: {
        bankCode: wallet.bankCode,
        bankCardAccount: wallet.bankCardAccount,
        amount: wallet.balanceFen,
      },
    };
  });

  router.get('/wallet/withdraw/queryWithdrawDetail', (ctx) => {
    const wallet = walletOf(ctx);
    const month = ctx.query.time ?? '';
    if (!/^\d{4}-\d{2}$/.test(month)) throw new BizError('30003', '查询月份格式错误');
    // The prefix match relies on order times starting with "YYYY-MM", the shape checked just
    // above.
    const inMonth = wallet.records.filter((r) => r.orderTime.startsWith(month));
    const { total, list } = page(inMonth, ctx.query);
    // Summed over the whole month rather than the page, so the amount stays the same while the
    // client turns pages. `total` also counts the records that the sum leaves out.
    return {
      data: {
        withdrawAmount: inMonth.filter(countsInTotal).reduce((s, r) => s + r.withdrawalAmount, 0),
        total,
        merchantWithdrawList: list,
      },
    };
  });

  // A GET that changes state: the server's own wire format.
  router.get('/wallet/withdraw/submitWithdraw', (ctx) => {
    // All refusals come before the first change, so a refused withdrawal leaves balance and
    // records as they were.
    const wallet = walletOf(ctx);
    const text = ctx.query.amount ?? '';
    // The pattern admits plain digits with at most two decimals, which shuts out "-5", "1e3" and
    // "1.234" that `Number` would accept.
    const yuan = /^\d+(\.\d{1,2})?$/.test(text) ? Number(text) : NaN;
    // Written as a negation because every comparison with NaN is false; `yuan <= 0` would let it
    // through.
    if (!(yuan > 0)) throw new BizError('30001', '提现金额格式错误');
    // Rounding is needed since 19.99 * 100 comes out just below 1999 in floating point.
    const fen = Math.round(yuan * 100);
    if (fen > wallet.balanceFen) throw new BizError('30002', '可提现余额不足');
    if (!wallet.bankCardAccount) throw new BizError('30004', '无可用结算账户');
    // The full amount leaves the balance, while the fee only lowers `realAmount`, which stops at 0
    // for amounts below the fee. The new record goes to the front of the list.
    wallet.balanceFen -= fen;
    wallet.records.unshift({
      state: 1,
      withdrawalAmount: fen,
      realAmount: Math.max(0, fen - WITHDRAW_FEE_FEN),
      orderTime: orderTimeText(new Date()),
    });
    return withMessage(null, '提现申请已受理');
  });

  // The page lies on this server's own origin, so the app's frame may reach into it.
  router.get('/mer/pay/quick/h5/url', (ctx) => {
    const merId = openedMerId(ctx);
    const host = ctx.headers.host ?? '127.0.0.1';
    return `http://${host}/quickpay/index.html?merId=${encodeURIComponent(merId)}`;
  });

  // The maker's proxy of the firm's two test services, as far as the stand-in page calls it.
  const proxied = (service: string) => (ctx: ApiContext) => ({
    service,
    path: ctx.path,
    orderNo: ctx.query.orderNo ?? '',
    status: 'WAIT_PAY',
    at: compactTime(new Date()),
  });
  // The handler reads only the path and the query, no session or state. It answers the same
  // waiting status for whatever order number it is given.
  router.get('/quickpay/h5/order/query', proxied('common-h5'), { public: true });
  router.get('/quickpay/h5pay/pay/status', proxied('h5pay'), { public: true });
}
