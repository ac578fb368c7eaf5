import { Modal } from '@ant-design/react-native';

/**
 * The app's own explanation before the system prompt. Resolves true for "同意授权"; "不同意"
 * and the Android back key resolve false.
 */
export function showPermissionDialog(title: string, text: string): Promise<boolean> {
  return new Promise((resolve) => {
    Modal.alert(
      title,
      text,
      [
        { text: '不同意', onPress: () => resolve(false), style: { color: '#333333' } },
        { text: '同意授权', onPress: () => resolve(true), style: { color: '#3158DA' } },
      ],
      () => {
        resolve(false);
        return true;
      },
    );
  });
}
