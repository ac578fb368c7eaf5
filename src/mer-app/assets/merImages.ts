import type { ImageRegistry } from '@/common/assets/images/imageRegistry';
import { forScreenDensity } from '@/common/assets/images/screenDensity';

/** The merchant workspace's pictures, by group. */
export const merImages = forScreenDensity({
  common: {
    iconDefaultUser: require('./images/common/icon_default_user.png'),
    iconImportant: require('./images/common/icon_important.png'),
    iconNavBack: require('./images/common/icon_nav_back.png'),
    bgRealName: require('./images/common/bg_real_name.png'),
  },
  nav_tabs: {
    home: require('./images/nav_tabs/home.png'),
    homeDisable: require('./images/nav_tabs/home_disable.png'),
    trans: require('./images/nav_tabs/trans.png'),
    transDisable: require('./images/nav_tabs/trans_disable.png'),
    mine: require('./images/nav_tabs/mine.png'),
    mineDisable: require('./images/nav_tabs/mine_disable.png'),
  },
  page: {
    home: {
      bgTopSumView: require('./images/pages/home/bg_top_sum_view.png'),
      splitterLine: require('./images/pages/home/splitter_line.png'),
      funcMerApply: require('./images/pages/home/func_mer_apply.png'),
      funcPayQuick: require('./images/pages/home/func_pay_quick.png'),
      funcMyPos: require('./images/pages/home/func_my_pos.png'),
    },
    trans: {
      iconAlipay: require('./images/pages/trans/icon_alipay.png'),
      iconCard: require('./images/pages/trans/icon_card.png'),
      iconWeixin: require('./images/pages/trans/icon_weixin.png'),
    },
    mine: {
      bgMineTopView: require('./images/pages/mine/bg_mine_top_view.png'),
      iconRightArrow: require('./images/pages/mine/icon_right_arrow.png'),
      funcMerManage: require('./images/pages/mine/func_mer_manage.png'),
      funcMyBanks: require('./images/pages/mine/func_my_banks.png'),
      funcHelpCenter: require('./images/pages/mine/func_help_center.png'),
      funcCallCenter: require('./images/pages/mine/func_call_center.png'),
      funcSetting: require('./images/pages/mine/func_setting.png'),
      iconDeletionStepActive: require('../../common/assets/images/icon_step_active.png'),
      iconDeletionStepDisable: require('../../common/assets/images/icon_step_disable.png'),
    },
    wallet: {
      iconWallet: require('./images/pages/my-wallet/icon_wallet.png'),
      iconBalance: require('./images/pages/my-wallet/icon_balance.png'),
      iconDefaultCard: require('./images/pages/my-wallet/icon_default_card.png'),
    },
    terminal: {
      bgTrmTopBox: require('./images/pages/terminal/bg_trm_top_box.png'),
      iconPos: require('./images/pages/terminal/icon_pos.png'),
      iconTrmScan: require('./images/pages/terminal/icon_trm_scan.png'),
      iconLeftArrow: require('./images/pages/terminal/icon_left_arrow.png'),
    },
    merAdd: {
      iconMerAddStepBaseInfo: require('./images/pages/mer-add/icon_mer_add_step_baseinfo.png'),
      iconMerAddStepBaseInfoDisable: require('./images/pages/mer-add/icon_mer_add_step_baseinfo_disable.png'),
      iconMerAddStepPersonal: require('./images/pages/mer-add/icon_mer_add_step_personal.png'),
      iconMerAddStepPersonalDisable: require('./images/pages/mer-add/icon_mer_add_step_personal_disable.png'),
      iconMerAddStepBankCard: require('./images/pages/mer-add/icon_mer_add_step_bank.png'),
      iconMerAddStepBankCardDisable: require('./images/pages/mer-add/icon_mer_add_step_bank_disable.png'),
      picIdFront: require('./images/pages/mer-add/pic_mer_add_id_front.png'),
      picIdBack: require('./images/pages/mer-add/pic_mer_add_id_back.png'),
      picFaceId: require('../../common/assets/images/pic_mer_add_face_id.png'),
      picBankCard: require('./images/pages/mer-add/pic_mer_add_bankcard.png'),
      picMerOtherPics: require('./images/pages/mer-add/pic_mer_add_other_pics.png'),
    },
    settlement: {
      bgBankCard: require('./images/pages/settlement/bg_bank_card.png'),
    },
  },
} satisfies ImageRegistry);
