import { forScreenDensity } from '@/common/assets/images/screenDensity';

// The few merchant pictures the deletion steps draw in both roles. Taken file by file, not
// through `merImages`, so the agent's workspace (and the chunk both roles share) carries only
// these and not the merchant's whole picture registry.
export const deletionImages = forScreenDensity({
  iconDeletionStepActive: require('./images/pages/mine/icon_step_active.png'),
  iconDeletionStepDisable: require('./images/pages/mine/icon_step_disable.png'),
  picFaceId: require('./images/pages/mer-add/pic_mer_add_face_id.png'),
});
