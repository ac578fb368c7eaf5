import type { MerParamList, MerScreenProps } from '@/mer-app/root/params';

import { agtOwnRoutes, agtTabRoutes, type AgtParamList, type AgtScreenProps } from './params';

// Never run: the type check fails if any of these compiles, or if a right one does not.
export function routesTyped(
  agt: AgtScreenProps<'Home'>['navigation'],
  mer: MerScreenProps<'Home'>['navigation'],
) {
  agt.navigate('GonggaoListView', { arrayList: [] });
  agt.navigate('TerminalMng'); // planned, not built yet
  mer.navigate('SettlementModify', { acctName: '张伟', merId: 'M1' });
  // @ts-expect-error a misspelt name
  agt.navigate('GonggaoListVeiw');
  // @ts-expect-error a wrong parameter
  agt.navigate('AgtDetailPage', { agtID: 'A1' });
  // @ts-expect-error the linked accounts are the agent's alone
  mer.navigate('AgtExchangeMng');
  // @ts-expect-error the merchant's quick payment is not the agent's
  agt.navigate('QuickPaymentH5');
}

it('keeps the roles apart: the same name, each role its own screen', () => {
  type Both = Extract<keyof AgtParamList, keyof MerParamList>;
  const shared: Both[] = ['Home', 'Mine', 'FaceVerify', 'Withdraw', 'MerBaseInfo'];
  expect(shared.every((n) => [...agtTabRoutes, ...agtOwnRoutes, 'MerBaseInfo'].includes(n))).toBe(
    true,
  );
});
