import { Modal } from '@ant-design/react-native';
import { StackActions, type NavigationAction } from '@react-navigation/native';

import { SUBMITTED_MESSAGE, SUBMITTED_TITLE } from './submitApplication';

/** The alert of a submitted application, whose one button leaves the wizard for the home tab. */
export const alertSubmitted = (navigation: { dispatch: (action: NavigationAction) => void }) =>
  Modal.alert(SUBMITTED_TITLE, SUBMITTED_MESSAGE, [
    {
      text: '知道了',
      onPress: () => navigation.dispatch(StackActions.popTo('Tabs', { screen: 'Home' })),
    },
  ]);
