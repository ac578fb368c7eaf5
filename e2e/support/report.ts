// Shared steps of the report journeys.
import { expect, type Locator, type Page } from '@playwright/test';
import dayjs from 'dayjs';

import type { LoggedRequest } from '../../devserver/api';
import { shown } from './login';
import { agentHome, untilStill } from './terminal';

/** A day counted back from today, as the report requests send it (dayjs, as the app counts). */
export const dayBack = (amount: number, unit: 'day' | 'month') =>
  dayjs().subtract(amount, unit).format('YYYYMMDD');

export const today = () => dayjs().format('YYYYMMDD');

/** Opens a statistics card of the agent home by its title. */
export async function openCard(page: Page, title: string, header: string) {
  await agentHome(page);
  await shown(page.getByText(title, { exact: true })).click();
  await expect(shown(page.getByText(header, { exact: true }))).toBeVisible();
}

export const queriesTo = (calls: LoggedRequest[], path: string) =>
  calls.filter((c) => c.path === path).map((c) => c.query);

/** Turns the open date wheel's column showing `label` by `rows` rows (negative: earlier). */
export async function turnWheel(page: Page, label: string, rows: number) {
  const item = shown(page.getByText(label, { exact: true }));
  // The sheet slides in: aim once it has come to rest.
  await untilStill(async () => JSON.stringify(await item.boundingBox()), 'null');
  const box = (await item.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The control kit's wheel rows are 34 high; the wheel snaps to the nearest.
  await page.mouse.wheel(0, rows * 34);
}

/** A text once it has stopped changing. */
export const settledText = (locator: Locator) => untilStill(() => locator.textContent());

/** The kit's tab bar marks the active tab by its larger label. */
export async function expectActiveTab(page: Page, label: string) {
  const text = shown(page.getByRole('tab', { name: label, exact: true })).getByText(label, {
    exact: true,
  });
  await expect(text).toHaveCSS('font-size', '20px');
}
