import { Modal } from '@ant-design/react-native';

import { store, type NavigationHandle } from '@/common/store';
import { fetchMerchantProfile, fetchOwnApplication } from './api';
import { checkRealNameWith } from './checkRealName';

/** The gate before the functions that need an opened merchant; resolves yes or no, never rejects. */
export function checkRealName(navigation: NavigationHandle): Promise<boolean> {
  return checkRealNameWith(navigation, {
    userInfo: () => store.getState().common.userInfo,
    dispatch: store.dispatch,
    fetchApplication: fetchOwnApplication,
    fetchProfile: fetchMerchantProfile,
    alert: (text) => Modal.alert('', text, [{ text: '知道了' }]),
  });
}
