// The agent's `Home` tab: header totals (`TopSumBox`, the home's one "加载中..."), functions,
// tiles, the statistics carousel (cards load without loading text, so they blank the loader's
// text, as the loader rules have it) and the top-ten banner; figures in `homeFigures.ts`.
// The tab is planned in the agent root's tab list. Stand-in server: devserver/routes/agtHome.ts.
export { AgtHome, type AgtHomeProps } from './AgtHome';
