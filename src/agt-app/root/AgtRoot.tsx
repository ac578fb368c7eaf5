import React from 'react';

import { agtTheme } from '../theme/agtTheme';
import { agtRoutes } from './agtRoutes';
import { RoleRoot } from './RoleRoot';

/** The agent workspace: the agent's look around the agent route table. */
export function AgtRoot() {
  return <RoleRoot theme={agtTheme} routes={agtRoutes} />;
}
