import { forScreenDensity } from './screenDensity';
import type { ImageRegistry } from './imageRegistry';

/** The pictures of the parts both roles share. */
export const commonImages = forScreenDensity({
  common: {
    picSuccess: require('./icon_common_success.png'),
    picFailure: require('./icon_common_failure.png'),
    picMerOtherPics: require('./pic_mer_other_pics.png'),
  },
  // The account deletion draws the merchant's step marks and face sample in both roles.
  deletion: {
    iconStepActive: require('./icon_step_active.png'),
    iconStepDisable: require('./icon_step_disable.png'),
    picFaceId: require('./pic_mer_add_face_id.png'),
  },
} satisfies ImageRegistry);
