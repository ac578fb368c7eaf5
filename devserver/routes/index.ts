/*
 * Builds the complete route table of the dev server. A single Router is created and handed to one
 * register function after another, each of which adds its own endpoints to it, and the filled
 * router is returned. Handlers such as those for media and merchant applications take their state
 * from the request context, so nothing is shared between areas here except the router itself.
 */
import { Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerAreaBankRoutes } from './areasBanks';
import { registerAgtDataRoutes } from './agtData';
import { registerAgtHomeRoutes } from './agtHome';
import { registerAgtMineRoutes } from './agtMine';
import { registerCommonRoutes } from './common';
import { registerMediaRoutes } from './media';
import { registerMerAddRoutes } from './merAdd';
import { registerMerchantRoutes } from './merchant';
import { registerMerApplyRoutes } from './merApply';
import { registerMerQueryRoutes } from './merQuery';
import { registerSubAgentRoutes } from './subAgents';
import { registerMerSelfRoutes } from './merSelf';
import { registerReportRoutes } from './report';
import { registerSettingsRoutes } from './settings';
import { registerTerminalRoutes } from './terminals';

/** Every area registers its endpoints here, one module per area. */
export function createRouter(): Router {
  // Each call of createRouter starts from an empty router. A new area needs both its import and a
  // call below; without the call its endpoints are never registered.
  const router = new Router();
  registerCommonRoutes(router);
  registerAccountRoutes(router);
  registerMediaRoutes(router);
  registerAreaBankRoutes(router);
  registerAgtHomeRoutes(router);
  registerAgtMineRoutes(router);
  registerAgtDataRoutes(router);
  registerMerAddRoutes(router);
  registerMerchantRoutes(router);
  registerMerSelfRoutes(router);
  registerTerminalRoutes(router);
  registerMerQueryRoutes(router);
  registerMerApplyRoutes(router);
  registerSubAgentRoutes(router);
  registerReportRoutes(router);
  registerSettingsRoutes(router);
  return router;
}
