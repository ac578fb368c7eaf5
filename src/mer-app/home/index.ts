// The merchant's `Home` tab: takings once per mount, the three guarded shortcuts, the latest
// transactions on every focus. Stand-in server: devserver/routes/merchant.ts.
export { MerHome } from './MerHome';
