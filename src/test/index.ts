// The shared test kit; see README.md. Importing it empties the app store and the network mock
// before each test.
export {
  pressText,
  renderOverHome,
  renderRoutes,
  renderScreen,
  RoleProviders,
  stubPage,
  tabEntry,
} from './render';
export { fakeTimersOn, settle, SETTLE_MS } from './settle';
export type {
  RenderOverHomeOptions,
  RenderRoutesOptions,
  RenderScreenOptions,
  Role,
} from './render';
export { mockNetwork, ok, refused } from './network';
export type { NetworkMock, SentRequest } from './network';
export { FIRST_AGENT, resetLoader, resetStore, signIn, store } from './store';
export { expectConsoleError } from './consoleGuard';
export { expectRuleRows } from './rules';
export { cameraModule, mockCamera, scanCode } from './camera';
