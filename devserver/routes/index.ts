import { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAreaBankRoutes } from './areasBanks';
import { registerAgtHomeRoutes } from './agtHome';
import { registerCommonRoutes } from './common';
import { registerMediaRoutes } from './media';
import { registerMerAddRoutes } from './merAdd';
import { registerMerApplyRoutes } from './merApply';
import { registerMerQueryRoutes } from './merQuery';
import { registerTerminalRoutes } from './terminals';

/** Every area registers its endpoints here, one module per area. */
export function createRouter(): Router {
  const router = new Router();
  registerCommonRoutes(router);
  registerAccountRoutes(router);
  registerMediaRoutes(router);
  registerAreaBankRoutes(router);
  registerAgtHomeRoutes(router);
  registerMerAddRoutes(router);
  registerTerminalRoutes(router);
  registerMerQueryRoutes(router);
  registerMerApplyRoutes(router);
  return router;
}
