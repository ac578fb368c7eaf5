import React from 'react';

import { RoleRoot } from '@/common/root/RoleRoot';

import { agtTheme } from '@/agt-app/theme/agtTheme';
import { agtRoutes } from './agtRoutes';

/** The agent workspace: the agent's look around the agent route table. */
export function AgtRoot() {
  return <RoleRoot theme={agtTheme} routes={agtRoutes} />;
}
