import { ActionSheet } from '@ant-design/react-native';

import type { ChosenRole } from './loginService';

const OPTIONS: ChosenRole[] = ['20', '10', null];

/** Asks an account with several roles which one to log in with; cancel or dismiss give null. */
export function chooseLoginRole(): Promise<ChosenRole> {
  return new Promise((resolve) => {
    ActionSheet.showActionSheetWithOptions(
      {
        title: '选择角色',
        message: '您存在多个角色，请选择一个进行登陆',
        options: ['我是服务商', '我是商户', '取消'],
        cancelButtonIndex: 2,
      },
      (index) => resolve(OPTIONS[index] ?? null),
    );
  });
}
