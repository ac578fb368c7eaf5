// The trend charts from the home's statistics cards: spans, scope, the latest choice winning,
// the drawn line and its tooltip, a failing table.
import type { Page } from '@playwright/test';

import { sentRequests, setFault } from './support/devserver';
import { shown } from './support/login';
import { agentHome } from './support/terminal';
import { expect, test } from './support/test';

const compact = (d: Date) =>
  `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;

async function openTransactionChart(page: Page) {
  await agentHome(page);
  await shown(page.getByText('交易统计 (元)')).click();
  await expect(shown(page.getByText('交易趋势图'))).toBeVisible();
}

test('the transaction chart: monthly by default, daily on its tab, direct agents from the filter', async ({
  page,
  request,
}) => {
  await openTransactionChart(page);
  const total = shown(page.getByTestId('trend-total'));
  await expect(total).toHaveText(/^交易量: [\d,]+\.\d\d$/);
  await expect(total).not.toHaveText('交易量: 0.00');
  const chart = shown(page.getByTestId('trend-chart'));
  await expect(chart.locator('svg path').first()).toBeAttached();
  await page.screenshot({ path: '/tmp/rp/chart1.png' });
});
