// The agent's `Data` tab: two summaries merged into fourteen counts (`dataSummary.ts`), loaded
// when first shown and again from zeros for another agent number; its countdown card opens
// `KhTrmQuery`. Stand-in server: devserver/routes/agtData.ts.
export { AgtData, type AgtDataProps } from './AgtData';
