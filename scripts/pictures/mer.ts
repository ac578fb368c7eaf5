// The merchant workspace's pictures, under src/mer-app/assets/images/, in the merchant violet.
import * as mdi from '@mdi/js';

import { drawPicture, type Picture } from './render';
import { cardBg, decoration, fadeLine, headerBg, icon, roundIcon, sample, tile } from './shapes';

/**
 * End stop of this workspace's violet gradients and the plain colour of most glyphs; on pale discs
 * it is the foreground, on the step and card discs the background.
 */
const VIOLET = '#5111EE';
const LIGHT = '#8A5CFF';
const GREY = '#CCCCCC';
/**
 * sampleDrawing looks these up by key: person for idFront, star for idBack, store for shop, face
 * for face. sample takes a plain string record, so a missing or renamed key still compiles and
 * would put the word undefined into the path data.
 */
const paths = {
  person: mdi.mdiAccount,
  star: mdi.mdiStar,
  store: mdi.mdiStorefrontOutline,
  face: mdi.mdiFaceRecognition,
};

/**
 * Gives an enabled and a greyed picture of the same glyph, so the caller must spread the result
 * into the list. step('bank', ...) yields icon_mer_add_step_bank and
 * icon_mer_add_step_bank_disable, both 26 units wide.
 */
function step(name: string, path: string): Picture[] {
  return [
    roundIcon(`pages/mer-add/icon_mer_add_step_${name}`, path, VIOLET, '#FFFFFF', 26),
    roundIcon(`pages/mer-add/icon_mer_add_step_${name}_disable`, path, '#E8E4F2', '#ABA5BC', 26),
  ];
}

export const merPictures: Picture[] = [
  // common
  roundIcon('common/icon_default_user', mdi.mdiAccount, '#EDE5FF', VIOLET, 79),
  icon('common/icon_important', mdi.mdiAlertCircle, '#FF8A00', 16),
  icon('common/icon_nav_back', mdi.mdiChevronLeft, '#333333', 24),
  headerBg('common/bg_real_name', 300, 160, LIGHT, VIOLET),
  // nav_tabs
  icon('nav_tabs/home', mdi.mdiHome, VIOLET, 22),
  icon('nav_tabs/home_disable', mdi.mdiHomeOutline, GREY, 22),
  icon('nav_tabs/trans', mdi.mdiReceiptText, VIOLET, 22),
  icon('nav_tabs/trans_disable', mdi.mdiReceiptTextOutline, GREY, 22),
  icon('nav_tabs/mine', mdi.mdiAccount, VIOLET, 22),
  icon('nav_tabs/mine_disable', mdi.mdiAccountOutline, GREY, 22),
  // pages/home
  decoration('pages/home/bg_top_sum_view', 100, 75, mdi.mdiChartLine, VIOLET),
  fadeLine('pages/home/splitter_line', 300, 1, VIOLET),
  tile('pages/home/func_mer_apply', mdi.mdiStorePlus, LIGHT, VIOLET),
  tile('pages/home/func_pay_quick', mdi.mdiCreditCardFast, '#FFB457', '#FF8A00'),
  tile('pages/home/func_my_pos', mdi.mdiPointOfSale, '#4FC3F7', '#2B8DE0'),
  // pages/trans
  roundIcon('pages/trans/icon_alipay', mdi.mdiAlphaACircle, '#1677FF', '#FFFFFF', 32),
  roundIcon('pages/trans/icon_card', mdi.mdiCreditCardOutline, VIOLET, '#FFFFFF', 32),
  roundIcon('pages/trans/icon_weixin', mdi.mdiWechat, '#1AAD19', '#FFFFFF', 32),
  // pages/mine
  decoration('pages/mine/bg_mine_top_view', 130, 154, mdi.mdiStorefrontOutline, '#FFFFFF', 0.12),
  icon('pages/mine/icon_right_arrow', mdi.mdiChevronRight, '#BBBBBB', 16),
  icon('pages/mine/func_mer_manage', mdi.mdiStoreCog, VIOLET, 22),
  icon('pages/mine/func_my_banks', mdi.mdiBank, VIOLET, 22),
  icon('pages/mine/func_help_center', mdi.mdiHelpCircleOutline, VIOLET, 22),
  icon('pages/mine/func_call_center', mdi.mdiHeadset, VIOLET, 22),
  icon('pages/mine/func_setting', mdi.mdiCogOutline, VIOLET, 22),
  // pages/my-wallet
  icon('pages/my-wallet/icon_wallet', mdi.mdiWalletOutline, VIOLET, 22),
  roundIcon('pages/my-wallet/icon_balance', mdi.mdiCashMultiple, '#EDE5FF', VIOLET, 48),
  roundIcon('pages/my-wallet/icon_default_card', mdi.mdiBank, '#EDE5FF', VIOLET, 32),
  // pages/terminal
  decoration('pages/terminal/bg_trm_top_box', 120, 100, mdi.mdiPointOfSale, '#FFFFFF', 0.12),
  roundIcon('pages/terminal/icon_pos', mdi.mdiPointOfSale, '#EDE5FF', VIOLET, 40),
  icon('pages/terminal/icon_trm_scan', mdi.mdiBarcodeScan, VIOLET, 22),
  icon('pages/terminal/icon_left_arrow', mdi.mdiChevronLeft, '#FFFFFF', 24),
  // pages/mer-add
  ...step('baseinfo', mdi.mdiStorefrontOutline),
  ...step('personal', mdi.mdiCardAccountDetailsOutline),
  ...step('bank', mdi.mdiBank),
  sample('pages/mer-add/pic_mer_add_id_front', 'idFront', '身份证人像面', VIOLET, paths),
  sample('pages/mer-add/pic_mer_add_id_back', 'idBack', '身份证国徽面', VIOLET, paths),
  sample('pages/mer-add/pic_mer_add_bankcard', 'bankCard', '银行卡正面', VIOLET, paths),
  sample('pages/mer-add/pic_mer_add_other_pics', 'shop', '门店照片', VIOLET, paths),
  // pages/settlement
  cardBg('pages/settlement/bg_bank_card', 345, 150, LIGHT, VIOLET),
];

/**
 * Takes the repository root without a trailing slash. Drawing is synchronous and in list order, so
 * an error stops the loop and leaves the pictures before it already written.
 */
export function drawMerPictures(root: string): void {
  for (const picture of merPictures) drawPicture(`${root}/src/mer-app/assets/images`, picture);
}
