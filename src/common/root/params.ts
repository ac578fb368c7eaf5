import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { SafeArea } from 'quorin-shares-rn';

import type { BarcodeScreenParams } from '@/common/business/barcode';
import type { BindingRecord } from '@/common/business/signature';
import type { WillFaceInputs } from '@/common/business/willFace';
import type { WebViewParams } from '@/common/webview';

/** A screen's props in a navigator of the given param list; the kit adds the safe area. */
export type ScreenPropsOf<P extends ParamListBase, N extends keyof P> = StackScreenProps<P, N> & {
  safeArea?: SafeArea;
};

/**
 * The shared pages both role roots register under the same names, with their parameters.
 * Each role's param list takes them in; the screens return to the route they were opened from.
 */
export type SharedPageParams = {
  PersonalInfoExport: undefined;
  WebViewScreen: WebViewParams | undefined;
  BarcodeScreen: BarcodeScreenParams | undefined;
  AuthSignature: BindingRecord | undefined;
  FaceVerify: (WillFaceInputs & { authSignFileId?: string }) | undefined;
};

/**
 * The login side of the root level, as its pages see it. The root list (`src/root/params.ts`) adds
 * the two role roots; the login opens them by name alone.
 */
export type LoginSideParamList = {
  CommonWebViewScreen: WebViewParams | undefined;
  Login: undefined;
  Register: undefined;
  ResetPasswodScene: undefined;
  PermissionMng: undefined;
};

export type RootScreenProps<N extends keyof LoginSideParamList> = ScreenPropsOf<
  LoginSideParamList,
  N
>;
