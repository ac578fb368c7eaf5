/*
 * Checks how `pickerPage` derives the page count and the rows from replies of different shapes.
 */
import { pickerPage } from './pickerPage';

const row = { merName: '李记便利店', merId: 'M88023000001' };

describe('picker pages', () => {
  // With 20 rows a page, a total of 41 gives ceil(2.05) = 3 pages. The row count comes from the
  // list itself, never from the total.
  it.each([
    ['a page record', true, { total: 41, list: [row] }, 3, 1],
    ['a page record with total as text', true, { total: '20', list: [row] }, 1, 1],
    ['a record without total', true, { list: [row, row] }, 1, 2],
    ['a plain list, one page', true, [row, row, row], 1, 3],
    ['a list with no-records dropped', true, [row, null, 'x'], 1, 1],
    ['a failure', false, { total: 41, list: [row] }, 1, 0],
    ['no data', true, null, 1, 0],
    ['a record whose list is no array', true, { total: 5, list: 'x' }, 1, 0],
  ])('reads %s', (_case, ok, data, pages, rows) => {
    const page = pickerPage(ok, data);
    expect(page.totalPages).toBe(pages);
    expect(page.rows).toHaveLength(rows);
  });
});
