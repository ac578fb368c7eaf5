import { Modal } from '@ant-design/react-native';

const GREY = { color: '#666666' };

/** The change confirmation: "确定" first, then the grey "取消"; any other close counts as "取消". */
export function confirmChange(title: string, question: string): Promise<boolean> {
  return new Promise((resolve) => {
    Modal.alert(
      title,
      question,
      [
        { text: '确定', onPress: () => resolve(true) },
        { text: '取消', onPress: () => resolve(false), style: GREY },
      ],
      () => {
        resolve(false);
        return true;
      },
    );
  });
}

/** An alert without title whose one button "知道了" runs `then`. */
export const noticeThen = (text: string, then: () => void) =>
  Modal.alert('', text, [{ text: '知道了', onPress: then }]);
