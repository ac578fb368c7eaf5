// The agent workspace's pictures, under src/agt-app/assets/images/, in the agent blue.
import * as mdi from '@mdi/js';

import { drawPicture, type Picture } from './render';
import {
  badge,
  banner,
  cardBg,
  headerBg,
  icon,
  medal,
  roundIcon,
  sample,
  tallGlyph,
  tile,
  waves,
} from './shapes';

/**
 * The main colour of this set: it serves as the fill of many icons, as the second colour of
 * several tiles, and as one end of the banner, header and card backgrounds that also use LIGHT. A
 * new value here reaches the committed images only after npm run pictures is run again. Colours
 * written out in the list, such as '#6B8CFF' beside BLUE in the tiles, do not follow it and have
 * to be matched by hand.
 */
const BLUE = '#3158DA';
/**
 * Used only together with BLUE, as the first of the two colours in the terminal transfer banner,
 * the data home header and the card background, so the two should be changed as a pair.
 */
const LIGHT = '#5B82F6';
/**
 * Colours just the three nav_tabs pictures ending in _disable. The greyed step icons have their
 * own two greys inside step, so a change here leaves them as they are.
 */
const GREY = '#CCCCCC';
/**
 * SVG path strings handed whole to every sample call, whichever kind is asked for, so the keys
 * have to stay as sample expects them. The common pictures pass an object with the same four keys.
 */
const paths = {
  person: mdi.mdiAccount,
  star: mdi.mdiStar,
  store: mdi.mdiStorefrontOutline,
  face: mdi.mdiFaceRecognition,
};

/**
 * Builds the two states of one merchant-add step from a single glyph, at the same size of 26, so
 * that swapping one for the other moves nothing on the screen. For example, 'bank' gives
 * page/mer-add/icon_mer_add_step_bank in white on BLUE and the same name with _disable in greys.
 * It returns an array, which is why the list spreads each call with three dots; the four calls add
 * eight pictures.
 */
function step(name: string, path: string): Picture[] {
  return [
    roundIcon(`page/mer-add/icon_mer_add_step_${name}`, path, BLUE, '#FFFFFF', 26),
    roundIcon(`page/mer-add/icon_mer_add_step_${name}_disable`, path, '#E4E7EE', '#A9AFBC', 26),
  ];
}

/**
 * Each name is a path below the images folder, without a file extension, and the group comments
 * follow its first folders. Names count from 0 where the drawn rank counts from 1: top10_index_0
 * shows 1 and top10_index_2 shows 3. The home tiles leave out the last size argument and take the
 * default of tile, while the mine and terminal tiles pass 36 and 40.
 */
export const agtPictures: Picture[] = [
  // common
  roundIcon('common/icon_default_header', mdi.mdiAccount, '#DCE4FB', BLUE, 45),
  tallGlyph('common/icon_detail', mdi.mdiChevronRight, '#BBBBBB', 8, 13),
  icon('common/icon_nav_back', mdi.mdiChevronLeft, '#FFFFFF', 24),
  roundIcon('common/icon_card', mdi.mdiCreditCardOutline, BLUE, '#FFFFFF', 32),
  roundIcon('common/icon_card_no', mdi.mdiCreditCardOffOutline, '#7A8BB8', '#FFFFFF', 32),
  roundIcon('common/icon_scan_code', mdi.mdiQrcodeScan, '#1AAD5B', '#FFFFFF', 32),
  roundIcon('common/icon_cloud_flash_pay', mdi.mdiFlash, '#E8463A', '#FFFFFF', 32),
  icon('common/icon_success', mdi.mdiCheckCircle, '#1AAD5B', 18),
  icon('common/icon_close_red', mdi.mdiCloseCircle, '#EE212E', 16),
  icon('common/icon_scan', mdi.mdiBarcodeScan, BLUE, 22),
  icon('common/icon_orange_warn', mdi.mdiAlertCircle, '#FF8A00', 14),
  icon('common/icon_active_img', mdi.mdiFire, '#FF6A00', 16),
  // nav_tabs
  icon('nav_tabs/home', mdi.mdiHome, BLUE, 22),
  icon('nav_tabs/home_disable', mdi.mdiHomeOutline, GREY, 22),
  icon('nav_tabs/data', mdi.mdiChartBox, BLUE, 22),
  icon('nav_tabs/data_disable', mdi.mdiChartBoxOutline, GREY, 22),
  icon('nav_tabs/mine', mdi.mdiAccount, BLUE, 22),
  icon('nav_tabs/mine_disable', mdi.mdiAccountOutline, GREY, 22),
  // page/home
  icon('page/home/icon_notice', mdi.mdiBellOutline, '#FFFFFF', 22),
  waves('page/home/bg_top_box', 375, 120),
  banner(
    'page/home/top_10_bar',
    345,
    95,
    { from: '#FF9F43', to: '#F5572B', text: '#FFFFFF' },
    '服务商TOP10排行榜',
    '看看本月谁是业绩之星',
    mdi.mdiTrophy,
  ),
  tile('page/home/agt_add', mdi.mdiAccountPlus, '#6B8CFF', BLUE),
  tile('page/home/agt_manage', mdi.mdiAccountGroup, '#4FC3F7', '#2B8DE0'),
  tile('page/home/merc_query', mdi.mdiStoreSearch, '#FFB457', '#FF8A00'),
  tile('page/home/merc_add', mdi.mdiStorePlus, '#5EDB9A', '#1AAD5B'),
  tile('page/home/merc_input_manage', mdi.mdiClipboardTextOutline, '#8E9BFF', '#5B5FE0'),
  tile('page/home/trm_binding', mdi.mdiLinkVariant, '#6B8CFF', BLUE),
  tile('page/home/trm_transfer', mdi.mdiSwapHorizontal, '#4FC3F7', '#2B8DE0'),
  roundIcon('page/home/icon_transaction', mdi.mdiCurrencyCny, '#E8EEFF', BLUE, 16),
  roundIcon('page/home/icon_activate', mdi.mdiCellphoneCheck, '#E6F8EE', '#1AAD5B', 16),
  roundIcon('page/home/icon_profit', mdi.mdiTrendingUp, '#FFF1E0', '#FF8A00', 16),
  // page/mine
  headerBg('page/mine/bg_mine_top_box', 375, 200, '#F9F3FD', '#E3E9FF'),
  tile('page/mine/icon_bal_cash', mdi.mdiCashMultiple, '#FFB457', '#FF8A00', 36),
  tile('page/mine/icon_bal_profit', mdi.mdiWalletOutline, '#6B8CFF', BLUE, 36),
  icon('page/mine/icon_my_info', mdi.mdiCardAccountDetailsOutline, BLUE, 22),
  icon('page/mine/icon_bank_card', mdi.mdiBank, BLUE, 22),
  icon('page/mine/icon_policy', mdi.mdiFileDocumentOutline, BLUE, 22),
  icon('page/mine/icon_setting', mdi.mdiCogOutline, BLUE, 22),
  // page/mer-add
  ...step('baseinfo', mdi.mdiStorefrontOutline),
  ...step('personal', mdi.mdiCardAccountDetailsOutline),
  ...step('bank', mdi.mdiBank),
  ...step('fee', mdi.mdiPercent),
  sample('page/mer-add/pic_mer_add_id_front', 'idFront', '身份证人像面', BLUE, paths),
  sample('page/mer-add/pic_mer_add_id_back', 'idBack', '身份证国徽面', BLUE, paths),
  sample('page/mer-add/pic_mer_add_id_handle', 'idHandle', '手持身份证照片', BLUE, paths),
  sample('page/mer-add/pic_mer_add_bankcard', 'bankCard', '银行卡正面', BLUE, paths),
  sample('page/mer-add/pic_mer_add_other_pics', 'shop', '门店照片', BLUE, paths),
  // page/terminal
  tile('page/terminal/icon_func_term_setting', mdi.mdiCellphoneCog, '#6B8CFF', BLUE, 40),
  tile('page/terminal/icon_func_term_transfer', mdi.mdiTransferRight, '#4FC3F7', '#2B8DE0', 40),
  tile('page/terminal/icon_func_term_transfer_back', mdi.mdiTransferLeft, '#FFB457', '#FF8A00', 40),
  tile('page/terminal/icon_func_term_default_fee', mdi.mdiTicketPercent, '#5EDB9A', '#1AAD5B', 40),
  banner(
    'page/terminal/pic_term_transfer',
    375,
    140,
    { from: LIGHT, to: BLUE, text: '#FFFFFF' },
    '终端划拨',
    '按序列号区间划拨或回拨终端',
    mdi.mdiPointOfSale,
    false,
  ),
  roundIcon('page/terminal/icon_sn_begin', mdi.mdiAlphaSCircle, '#FFFFFF', '#1AAD5B', 16),
  roundIcon('page/terminal/icon_sn_end', mdi.mdiAlphaECircle, '#FFFFFF', '#EE212E', 16),
  icon('page/terminal/icon_sn_scan', mdi.mdiBarcodeScan, BLUE, 22),
  // page/bi-future
  banner(
    'page/bi-future/top10_bg',
    375,
    220,
    { from: '#FF9F43', to: '#E8463A', text: '#FFFFFF' },
    'TOP10 排行榜',
    '业绩领先的服务商',
    mdi.mdiTrophy,
    false,
  ),
  medal('page/bi-future/top10_index_0', 1, '#FFD35C', '#F5A623'),
  medal('page/bi-future/top10_index_1', 2, '#E1E6EE', '#A3ADBD'),
  medal('page/bi-future/top10_index_2', 3, '#F2B98A', '#C77B45'),
  headerBg('page/bi-future/data_home_top_bg', 375, 200, LIGHT, BLUE),
  roundIcon('page/bi-future/icon_data_home_sum', mdi.mdiSigma, '#E8EEFF', BLUE, 28),
  roundIcon('page/bi-future/icon_data_home_new', mdi.mdiNewBox, '#E6F8EE', '#1AAD5B', 28),
  roundIcon('page/bi-future/icon_data_home_countdown', mdi.mdiTimerSand, '#FFF1E0', '#FF8A00', 28),
  icon('page/bi-future/icon_arraw_detail', mdi.mdiChevronRight, BLUE, 12),
  // modular
  icon('modular/look_detail', mdi.mdiEyeOutline, BLUE, 18),
  icon('modular/rate_revise', mdi.mdiPencil, BLUE, 18),
  icon('modular/transaction_detail', mdi.mdiReceiptTextOutline, BLUE, 18),
  icon('modular/function_detail', mdi.mdiChevronDown, '#999999', 16),
  badge('modular/icon_mer_unbind_icon', '待绑定', '#FFF1E0', '#FF8A00'),
  badge('modular/icon_mer_bind_icon', '已绑定', '#E8EEFF', BLUE),
  badge('modular/icon_mer_activate_img', '已激活', '#E6F8EE', '#1AAD5B'),
  badge('modular/raise', '加码', '#FFECE8', '#EE212E'),
  cardBg('modular/card_bg', 345, 130, LIGHT, BLUE),
  roundIcon('modular/defaultCardIcon', mdi.mdiBank, '#FFFFFF', BLUE, 32),
  icon('modular/replace', mdi.mdiSwapHorizontal, BLUE, 16),
];

/**
 * Takes the project root without a trailing slash, since the template adds its own;
 * draw-pictures.ts passes the parent of the scripts folder.
 */
export function drawAgtPictures(root: string): void {
  // Goes through the list in its written order. An exception from drawPicture ends the loop, so
  // later entries are not drawn, and neither are the merchant sets that draw-pictures.ts calls
  // after this one.
  for (const picture of agtPictures) drawPicture(`${root}/src/agt-app/assets/images`, picture);
}
