import { Modal } from '@ant-design/react-native';
import { StackActions, type NavigationAction } from '@react-navigation/native';

export const SUBMITTED_TITLE = '提交成功';
export const SUBMITTED_MESSAGE = '您的商户申请已成功受理，请至首页查询审核状态。';

/** The alert of a submitted application, whose one button leaves the wizard for the home tab. */
export const alertSubmitted = (navigation: { dispatch: (action: NavigationAction) => void }) =>
  Modal.alert(SUBMITTED_TITLE, SUBMITTED_MESSAGE, [
    {
      text: '知道了',
      onPress: () => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Home' })),
    },
  ]);
