// Shared steps of the terminal journeys.
import { expect, type Locator, type Page } from '@playwright/test';

import { ACCOUNTS, loginAs, shown } from './login';

/** Logs in as agent01 and closes the notice a fresh browser pops up on the home. */
export async function agentHome(page: Page) {
  await loginAs(page, ACCOUNTS.agent, 'AgtRoot');
  await expect(page.getByText('通知公告')).toBeVisible();
  await page.getByText('知道了').click();
  await expect(page.getByText('通知公告')).toBeHidden();
}

/** Searches the open picker and taps the row of `name`. */
export async function pick(page: Page, label: string, search: string, name: string) {
  const box = shown(page.getByPlaceholder(`请输入${label}搜索`));
  await box.fill(search);
  await shown(page.getByText('搜索', { exact: true })).click();
  // The whole list stays until the search's reply, and may hold `name` too: tap the reply's row.
  const rows = shown(page.getByTestId('query-list')).getByRole('button');
  await expect(rows.filter({ hasNotText: search })).toHaveCount(0);
  await shown(page.getByText(name, { exact: true })).click();
}

/** Types a code into the web build's scanner, which counts it as one read. */
export async function scan(page: Page, code: string) {
  const entry = shown(page.getByTestId('barcode-entry'));
  await expect(entry).toBeVisible();
  await entry.fill(code);
  await shown(page.getByText('确定', { exact: true })).click();
}

export const bodiesOf = (calls: { path: string; body: string }[], path: string) =>
  calls.filter((c) => c.path === path).map((c) => JSON.parse(c.body));

/** What `read` gives once two readings in a row agree (a sheet sliding in, a wheel settling). */
export async function untilStill(
  read: () => Promise<string | null>,
  notYet?: string,
): Promise<string> {
  let last: string | null = null;
  await expect
    .poll(
      async () => {
        const now = await read();
        const still = now === last && now !== notYet;
        last = now;
        return still;
      },
      { intervals: [400] },
    )
    .toBe(true);
  return last ?? '';
}

/** Waits until a page that slides in has come to rest, so pointer strokes land where aimed. */
export async function settled(page: Page, testId: string) {
  await untilStill(
    async () => JSON.stringify(await page.getByTestId(testId).boundingBox()),
    'null',
  );
}

/**
 * Turns the open wheel picker to the entry `text`: centring it in its column scrolls the wheel
 * there, which on the web build chooses it.
 */
export async function wheelTo(page: Page, text: string) {
  const entry = shown(page.getByText(text, { exact: true })).last();
  // The sheet slides in and the wheel turns to its own value first: a scroll before that is undone.
  await untilStill(async () => JSON.stringify(await entry.boundingBox()), 'null');
  await entry.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expectWheelOn(entry);
}

/** Waits until the wheel holding `entry` has chosen it: it does so a moment after it comes to rest. */
export async function expectWheelOn(entry: Locator) {
  await expect.poll(() => entry.evaluate(wheelHolds)).toBe(true);
}

// In the page. The text's own fiber may be an older copy; the wheel's instance has its latest props.
function wheelHolds(el: Element): boolean {
  const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
  type Fiber = { stateNode?: { props?: any }; return?: Fiber };
  for (let f = key ? ((el as any)[key] as Fiber) : undefined; f; f = f.return) {
    const props = f.stateNode?.props;
    if (Array.isArray(props?.column) && 'value' in props)
      return props.column.some((c: any) => c.label === el.textContent && c.value === props.value);
  }
  return false;
}
