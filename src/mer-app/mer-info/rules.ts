// The merchant information's rules: the review texts, the detail tabs, the change bodies and
// what the address screen takes from its route.
import type { DescTab, DescViewConfig } from 'quorin-shares-rn';

import type { AreaItem, Place } from '@/common/business/area';
import { textOf } from '@/common/business/utils';
import type { ShownMerDetail } from './types';

const REVIEW_TEXTS: Record<string, string> = { '1': '审核通过', '2': '审核拒绝', '4': '审核中' };

/** The review result of `billStatus`; any other value shows nothing. */
export const reviewText = (billStatus: unknown) => REVIEW_TEXTS[textOf(billStatus)] ?? '';

/** The names of the resolved areas joined by ","; a code that was not found gives no name. */
export const areaNames = (items: AreaItem[]) => items.map((item) => textOf(item.name)).join(',');

export interface DetailActions {
  openShortName: (shortName: string) => void;
  openAddress: (merAddress: string) => void;
}

/** The four tabs of the detail, as far as the record allows. */
export function detailConfig(record: ShownMerDetail, actions: DetailActions): DescViewConfig {
  const hasAddFlag = textOf(record.addFlag) !== '';
  const tabs: DescTab[] = [
    {
      key: '0',
      title: '基本信息',
      blocks: [
        hasAddFlag
          ? [
              { label: '商户全称', name: 'merName' },
              {
                label: '商户简称',
                name: 'shortName',
                onClick: (value: unknown) => actions.openShortName(textOf(value)),
              },
              { label: '商户号', name: 'merId', canCopy: true },
              { label: '进件类型', name: 'merLevel' },
              { label: '商户状态', name: 'merStatus' },
              { label: '商户归属', name: 'merProvAreasDesc' },
              { label: '商户手机号', name: 'merPhone' },
              { label: '归属服务商', name: 'agtId', canCopy: true },
              { label: '银联商户号', name: 'outMerId' },
              {
                label: '详细地址',
                name: 'merAddress',
                onClick: (value: unknown) => actions.openAddress(textOf(value)),
              },
            ]
          : [],
      ],
    },
    {
      key: '1',
      title: '个人/法人信息',
      blocks: [
        [
          { label: '姓名', name: 'enterpriseInfo.cerName' },
          { label: '身份证号', name: 'enterpriseInfo.cerNo' },
          { label: '起始日期', name: 'enterpriseInfo.cerEffDate' },
          { label: '结束日期', name: 'enterpriseInfo.cerExpDate' },
        ],
      ],
    },
    {
      key: '2',
      title: '结算信息',
      blocks: [
        [
          { label: '银行名称', name: 'stlAccountInfo.bankName' },
          { label: '银行归属', name: 'bankProvCityDesc' },
          { label: '支行名称', name: 'stlAccountInfo.stlBankName' },
          { label: '支行行号', name: 'stlAccountInfo.stlBankNo' },
          { label: '开户名', name: 'stlAccountInfo.stlAcoName' },
          { label: '银行账号', name: 'stlAccountInfo.stlAcoNo' },
          { label: '银行预留手机号', name: 'stlAccountInfo.stlAcoPhone' },
        ],
      ],
    },
  ];
  if (textOf(record.snNo) !== '')
    tabs.push({
      key: '3',
      title: '商户费率',
      blocks: [
        [
          { label: '贷记卡基准价(%)', name: 'merFeeInfo.creditBaseRate' },
          { label: '扫码(%)', name: 'merFeeInfo.scanPay' },
          { label: '云闪付(%)', name: 'merFeeInfo.cloudFlash' },
          { label: '无卡(%)', name: 'merFeeInfo.noCard' },
        ],
      ],
    });
  return { tabs };
}

/** The three codes of the merchant's place, as the address screen takes them. */
export const placeCodes = (record: ShownMerDetail): string[] => [
  textOf(record.merInfo?.merProv),
  textOf(record.merInfo?.merCity),
  textOf(record.merInfo?.merArea),
];

export type { Place };

/**
 * What the address screen starts with: the province named first in `merProvAreasDesc` with the
 * first code, the city and district by their codes; nothing when that name is empty.
 */
export function placeOfRoute(merProvAreasDesc: unknown, merProvAreas: unknown): Place {
  const provName = textOf(merProvAreasDesc).split(',')[0] ?? '';
  if (provName === '') return {};
  const codes = Array.isArray(merProvAreas) ? merProvAreas.map(textOf) : [];
  return {
    province: { code: codes[0] ?? '', name: provName },
    city: { code: codes[1] ?? '', name: '' },
    area: { code: codes[2] ?? '', name: '' },
  };
}

/** The area parts of a change body; a part not chosen stays out. */
function placeBody(place: Place) {
  const code = (item?: AreaItem) => textOf(item?.code);
  return {
    ...(code(place.province)
      ? { merProv: code(place.province), merProvName: textOf(place.province?.name) }
      : {}),
    ...(code(place.city) ? { merCity: code(place.city) } : {}),
    ...(code(place.area) ? { merArea: code(place.area) } : {}),
  };
}

export interface AddressBody {
  merProv?: string;
  merProvName?: string;
  merCity?: string;
  merArea?: string;
  merAddress: string;
}

export type ShortNameBody = { shortName: string } & AddressBody;

export const shortNameBody = (
  shortName: string,
  place: Place,
  merAddress: string,
): ShortNameBody => ({
  shortName,
  ...placeBody(place),
  merAddress,
});

export const addressBody = (place: Place, merAddress: string): AddressBody => ({
  ...placeBody(place),
  merAddress,
});

/** The question of a change's confirmation: the new value, a blank and the full-width mark. */
export const changeQuestion = (what: string, value: string) =>
  `请确定是否继续更新${what}为：${value} ？`;
