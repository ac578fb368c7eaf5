import { Modal } from '@ant-design/react-native';

/**
 * An alert of two buttons as a promise: true for the confirming one. Closing it otherwise (the
 * Android back key) counts as the cancel, so a press guard waiting on it always lifts.
 */
export function confirmAlert(
  title: string,
  text: string,
  cancel: string,
  confirm: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    Modal.alert(
      title,
      text,
      [
        { text: cancel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirm, onPress: () => resolve(true) },
      ],
      () => {
        resolve(false);
        return true;
      },
    );
  });
}

/** An alert of one button as a promise: true for the button, false when closed otherwise. */
export function noticeAlert(title: string, text: string, button: string): Promise<boolean> {
  return new Promise((resolve) => {
    Modal.alert(title, text, [{ text: button, onPress: () => resolve(true) }], () => {
      resolve(false);
      return true;
    });
  });
}
