// Shared steps of the merchant query and application journeys.
import { expect, type Page } from '@playwright/test';

import { shown } from './support/login';

export const LI = '杭州市西湖区李记便利店';
export const LI_ID = 'M88023000001';
export const LIST_PATH = '/mer/info/list/page/app/v2';

/** The local day `days` from today, as the list sends it. */
export function dayText(days = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}

/** From the agent home to the merchant list, once its first page is in. */
export async function openMerchantQuery(page: Page) {
  await shown(page.getByText('商户查询', { exact: true })).click();
  await expect(shown(page.getByText(LI))).toBeVisible();
}

/** Expands a merchant's row and presses one of its three actions. */
export async function merchantAction(
  page: Page,
  merId: string,
  action: '商户详情' | '费率修改' | '交易明细',
) {
  const row = shown(page.getByTestId(`merchant-${merId}`));
  await row.click();
  await shown(page.getByText(action, { exact: true }))
    .first()
    .click();
}

/** Sets the list's filter panel: option buttons pressed, inputs filled, then "确认". */
export async function filterList(
  page: Page,
  { options = [], inputs = {} }: { options?: string[]; inputs?: Record<string, string> },
) {
  await shown(page.getByTestId('filter-chip')).click();
  for (const option of options) await shown(page.getByText(option, { exact: true })).click();
  for (const [label, text] of Object.entries(inputs))
    await shown(page.getByPlaceholder(`请输入${label}`)).fill(text);
  await shown(page.getByText('确认', { exact: true })).click();
}

export const goBack = (page: Page) =>
  shown(page.getByRole('link', { name: '返回', exact: true }))
    .last()
    .click();
