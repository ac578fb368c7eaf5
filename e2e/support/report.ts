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

/** A text once it has stopped changing. */
export const settledText = (locator: Locator) => untilStill(() => locator.textContent());

/** The kit's tab bar marks the active tab by its larger label. */
export async function expectActiveTab(page: Page, label: string) {
  const text = shown(page.getByRole('tab', { name: label, exact: true })).getByText(label, {
    exact: true,
  });
  await expect(text).toHaveCSS('font-size', '20px');
}
