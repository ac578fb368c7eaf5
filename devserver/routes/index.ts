import { Router } from '../router';
import { registerCommonRoutes } from './common';

/** Every area registers its endpoints here, one module per area. */
export function createRouter(): Router {
  const router = new Router();
  registerCommonRoutes(router);
  return router;
}
