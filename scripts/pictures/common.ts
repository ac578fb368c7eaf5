// The pictures of the parts both roles share, under src/common/assets/images/.
import * as mdi from '@mdi/js';

import { drawPicture, type Picture } from './render';
import { resultMark, roundIcon, sample } from './shapes';

const paths = {
  person: mdi.mdiAccount,
  star: mdi.mdiStar,
  store: mdi.mdiStorefrontOutline,
  face: mdi.mdiFaceRecognition,
};

export const commonPictures: Picture[] = [
  resultMark('icon_common_success', mdi.mdiCheckBold, '#1AAD5B', 120),
  resultMark('icon_common_failure', mdi.mdiCloseThick, '#EE212E', 120),
  sample('pic_mer_other_pics', 'shop', '门店照片', '#5111EE', paths),
  // The merchant's, which the account deletion draws in both roles.
  roundIcon('icon_step_active', mdi.mdiCheck, '#5111EE', '#FFFFFF', 26),
  roundIcon('icon_step_disable', mdi.mdiCheck, '#E8E4F2', '#ABA5BC', 26),
  sample('pic_mer_add_face_id', 'face', '人脸照片', '#5111EE', paths),
];

export function drawCommonPictures(root: string): void {
  for (const picture of commonPictures) drawPicture(`${root}/src/common/assets/images`, picture);
}
