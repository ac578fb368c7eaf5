import React from 'react';

import { RoleRoot } from '@/common/root/RoleRoot';
import { merTheme } from '@/mer-app/theme/merTheme';

import { merRoutes } from './merRoutes';

/** The merchant workspace: the merchant's look around the merchant route table. */
export function MerRoot() {
  // The open-merchant dialog and the shop-photo reminder join as children, beside the navigator.
  return <RoleRoot theme={merTheme} routes={merRoutes} />;
}
