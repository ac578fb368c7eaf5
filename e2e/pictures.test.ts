import type { Page } from '@playwright/test';

import { ACCOUNTS, loginAs, shown } from './support/login';
import { expect, test } from './support/test';

test.use({ deviceScaleFactor: 2 });

/**
 * The app's own pictures on show (the navigation library's header arrow is not one of them): the
 * file drawn and, for a 2x file, its size in layout units.
 */
function picturesShown(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('img'))
      .map((img) => ({ img, url: new URL(img.currentSrc || img.src, location.href) }))
      .filter(
        ({ img, url }) =>
          /^\/assets\/(src|quorin-shares-rn)\//.test(url.pathname) && img.checkVisibility(),
      )
      .map(({ img, url }) => {
        const box = img.getBoundingClientRect();
        return {
          file: url.pathname.split('/').pop()!,
          drawn: `${img.naturalWidth / 2}x${img.naturalHeight / 2}`,
          shown: `${Math.round(box.width)}x${Math.round(box.height)}`,
        };
      }),
  );
}

// Icons (up to 64 wide) are drawn for exactly the box they fill; the banners stretch with the
// window by design.
async function expectSharp(page: Page, atLeast: number) {
  await page.waitForLoadState('networkidle');
  // Pictures still decoding have no size yet.
  await expect
    .poll(async () => (await picturesShown(page)).filter((p) => p.drawn === '0x0').length)
    .toBe(0);
  const pictures = await picturesShown(page);
  expect(pictures.length).toBeGreaterThanOrEqual(atLeast);
  expect(pictures.filter((p) => !p.file.endsWith('@2x.png')).map((p) => p.file)).toEqual([]);
  const icons = pictures.filter((p) => Number(p.drawn.split('x')[0]) <= 64);
  expect(icons.filter((p) => p.drawn !== p.shown)).toEqual([]);
}

// On a 2x screen the web build draws each bundled picture from its @2x file, and every icon at
// the size it was drawn for: a picture stretched or squeezed would be soft.
test('the agent workspace draws its pictures sharp on a dense screen, each at its own size', async ({
  page,
}) => {
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
  await expect(page.getByTestId('top10-banner')).toBeVisible();
  await shown(page.getByText('知道了')).click();
  await expectSharp(page, 10);

  // The linked accounts: head pictures and the current account's tick.
  await page.getByTestId('agt-account-picker').click();
  await expect(shown(page.getByTestId('current-account-mark'))).toBeVisible();
  await expectSharp(page, 12);
  await page.getByTestId('account-sheet-close').click();

  // The notice list: the rows' detail arrows.
  await page.getByTestId('notice-bell').click();
  await expect(shown(page.getByText(/公告日期/).first())).toBeVisible();
  await expectSharp(page, 1);
});
