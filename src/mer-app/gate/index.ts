// The merchant gate before the six functions that need an opened merchant, and the root's two
// overlays (the open-merchant dialog the gate raises, the shop-photo reminder). See README.md.
export { checkRealName } from './checkRealNameLive';
export { useGuardedOpen, type GuardedRoute } from './useGuardedOpen';
export { RealNameModal } from './RealNameModal';
export { ShopPicsReminder } from './ShopPicsReminder';
