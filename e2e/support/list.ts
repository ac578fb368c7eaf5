// Paging a list to its end as a person does: scroll to the end, wait for the next page to be drawn.
import { expect, type Locator } from '@playwright/test';

/** Moves the list's own scroller to its end (or only reads it) and gives its content height. */
const scrollEnd = (list: Locator, move: boolean) =>
  list.evaluate((el, toEnd) => {
    const scroller =
      [el, ...Array.from(el.querySelectorAll('*'))].find(
        (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
      ) ?? el;
    if (toEnd) scroller.scrollTop = scroller.scrollHeight;
    return scroller.scrollHeight;
  }, move);

/**
 * Scrolls `list` to its end once per page until `endMark` shows. Each scroll waits for the page it
 * asked for to be drawn (the content grows) before the next, so no scroll lands on a stale end.
 */
export async function pageToEnd(list: Locator, endMark: Locator, maxPages = 10) {
  for (let page = 0; page < maxPages; page++) {
    const height = await scrollEnd(list, true);
    await expect
      .poll(async () => (await endMark.isVisible()) || (await scrollEnd(list, false)) > height)
      .toBe(true);
    if (await endMark.isVisible()) return;
  }
  throw new Error(`no end mark after ${maxPages} pages`);
}
