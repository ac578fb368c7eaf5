import { forScreenDensity } from './screenDensity';
import type { ImageRegistry } from './imageRegistry';

/** The pictures of the parts both roles share. */
export const commonImages = forScreenDensity({
  common: {
    picSuccess: require('./icon_common_success.png'),
    picFailure: require('./icon_common_failure.png'),
    picMerOtherPics: require('./pic_mer_other_pics.png'),
  },
} satisfies ImageRegistry);
