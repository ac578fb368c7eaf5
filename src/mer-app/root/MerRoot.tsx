import React from 'react';

import { RoleRoot } from '@/common/root/RoleRoot';
import { RealNameModal, ShopPicsReminder } from '@/mer-app/gate';
import { merTheme } from '@/mer-app/theme/merTheme';

import { merRoutes } from './merRoutes';

/** The merchant workspace: the merchant's look around the merchant route table. */
export function MerRoot() {
  // The two overlays lie beside the navigator, above whatever page shows; they read the store.
  return (
    <RoleRoot theme={merTheme} routes={merRoutes}>
      <RealNameModal />
      <ShopPicsReminder />
    </RoleRoot>
  );
}
