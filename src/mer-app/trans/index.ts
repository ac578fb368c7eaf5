// The merchant's `Trans` tab: its transactions over the kit's query screen (seven days at
// first, filtered by status and type). Stand-in server: devserver/routes/merchant.ts.
export { MerTrans, fetchTransPage } from './MerTrans';
