// The agent's own corner: the `Mine` tab (three loads on every focus; a reply after a blur still
// applies, one for another agent number never does), the settlement card (`MyBankCard`,
// `MyBankCardEdit`) and my information (`MyInfo`), placed among the agent root's own pages.
// Rules: `cardRules.ts`, `myInfoRules.ts`, `mineFigures.ts`; submit roads in `mineRoads.ts`.
// Stand-in server: devserver/routes/agtMine.ts.
import { AgtMine, type AgtMineProps } from './AgtMine';
import { MyBankCard, type MyBankCardParams } from './MyBankCard';
import { MyBankCardEdit, type MyBankCardEditParams } from './MyBankCardEdit';
import { MyInfo, type MyInfoParams } from './MyInfo';

export { AgtMine, MyBankCard, MyBankCardEdit, MyInfo, type AgtMineProps };
export { isUsableCard, stlStatusText, type CardInfo } from './cardRules';
// The agent detail, the own or a sub-agent's: one caller for both.
export { fetchAgtDetail } from './api';

/** Parameters of the mine pages, which the root places among its own. */
export type MineParams = {
  MyInfo: MyInfoParams | undefined;
  MyBankCard: MyBankCardParams | undefined;
  MyBankCardEdit: MyBankCardEditParams | undefined;
};
