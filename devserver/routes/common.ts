// Login, operator profiles and code lists: the calls both roles share.
import { BizError } from '../envelope';
import type { Router } from '../router';
import { findAccountByDigests, openSession } from '../state';

export function registerCommonRoutes(router: Router) {
  router.post(
    '/auth/token/common',
    ({ body, state }) => {
      // An unknown user and a wrong password end in the same 10001, as the lookup takes both
      // digests at once.
      const account = findAccountByDigests(state, body?.userName, body?.password);
      if (!account) throw new BizError('10001', '用户名或密码错误');
      // This has to come before openSession: an account flagged chooseRole gets an empty answer
      // and no token.
      if (account.chooseRole) return {};
      const { token, role } = openSession(state, account);
      return { jwt: token, role, ...(role === '00' ? { merId: account.merchant?.merId } : {}) };
    },
    { public: true },
  );

  router.get('/agt/login/fetch', ({ session }) => {
    // The agent record goes out wrapped in obj, while the merchant record below is sent bare.
    if (!session.account.agent) throw new BizError('10003', '当前账号不是服务商');
    return { obj: session.account.agent };
  });

  router.post('/mer/app/login/info', ({ session }) => {
    if (!session.account.merchant) throw new BizError('10004', '当前账号不是商户');
    return session.account.merchant;
  });

  router.get(
    '/pub/dict/mutil/dictValue',
    ({ query, state }) => {
      // The codes come as one comma-separated text. Names without a dictionary are dropped from
      // the answer without an error.
      const names = (query.codes ?? '').split(',').map((n) => n.trim());
      return Object.fromEntries(
        names.filter((n) => state.dicts[n]).map((n) => [n, state.dicts[n]]),
      );
    },
    { public: true },
  );
}
