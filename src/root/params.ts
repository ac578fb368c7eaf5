import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AgtParamList } from '@/agt-app/root/params';
import type { LoginSideParamList } from '@/common/root/params';
import type { MerParamList } from '@/mer-app/root/params';

/** The root level: the login side and the two role roots. */
export type RootParamList = LoginSideParamList & {
  AgtRoot: NavigatorScreenParams<AgtParamList> | undefined;
  MerRoot: NavigatorScreenParams<MerParamList> | undefined;
};
