import { Toast } from '@ant-design/react-native';

/**
 * The app's one toast helper over the control kit. Durations are in seconds; leaving one out
 * gives the control kit's default duration.
 */
export const toast = {
  info: (text: string, duration?: number) => Toast.info({ content: text, duration }),
  success: (text: string, duration?: number) => Toast.success({ content: text, duration }),
  fail: (text: string, duration?: number) => Toast.fail({ content: text, duration }),
  warn: (text: string, duration?: number) => Toast.offline({ content: text, duration }),
  loading: (text: string, duration?: number) => Toast.loading({ content: text, duration }),
  remove: (key: number) => Toast.remove(key),
};
