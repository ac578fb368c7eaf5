/*
 * Drives the paged list with made-up scroll, size and redraw events and checks which pages it asks
 * its caller for. The caller's part is played by `setup`: the mock records requests but changes
 * nothing, so a test moves the list on by redrawing it with new props. Row and view heights come
 * from the shared layout constants.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ROW_HEIGHT, VIEW_HEIGHT } from './listLayout';
import { PagedListView } from './PagedListView';

interface Shown {
  rows: number;
  pageNum: number;
  totalPages: number;
  refreshing: boolean;
}

const rowsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => <Text key={String(i)}>{`row ${i}`}</Text>);

/** The list as its caller draws it, with a record of the pages it asks for. */
function setup(shown: Shown) {
  // One mock serves all redraws, so `asked` returns the calls since the first drawing, each as
  // page number and page size.
  const onSearch = jest.fn();
  const draw = (s: Shown) => (
    <PagedListView
      testID="list"
      items={rowsOf(s.rows)}
      pageNum={s.pageNum}
      totalPages={s.totalPages}
      refreshing={s.refreshing}
      onSearch={onSearch}
    />
  );
  const view = render(draw(shown));
  return { asked: () => onSearch.mock.calls, redraw: (s: Shown) => view.rerender(draw(s)) };
}

/** A scroll event with the view's bottom `fromEnd` above the end of `rows` rows. */
function scrollNear(rows: number, fromEnd = 0) {
  // At `fromEnd` 0 the view's bottom touches the end of the content. The offset is held at 0 or
  // above for content shorter than the view.
  const height = rows * ROW_HEIGHT;
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, height - VIEW_HEIGHT - fromEnd) },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
    },
  });
}

describe('the end reached while a search runs', () => {
  // The last two positions mark the limit: exactly one view length from the end still asks, one
  // unit more does not. Page 3 is the shown page 2 plus one, and 20 is the default page size.
  it.each([
    ['the end is in view', 3, 0, [[3, 20]]],
    ['the end is one view length away', 3, VIEW_HEIGHT, [[3, 20]]],
    ['the view was scrolled back beyond that', 3, VIEW_HEIGHT + 1, []],
    ['no page is left', 2, 0, []],
  ])('when the search ends and %s', (_n, totalPages, fromEnd, expected) => {
    // The first scroll reaches the end while searching; the second sets the position that counts,
    // because the list keeps only its latest measurements.
    const { asked, redraw } = setup({ rows: 40, pageNum: 2, totalPages, refreshing: true });
    scrollNear(40);
    scrollNear(40, fromEnd);
    expect(asked()).toEqual([]);
    // A reply that leaves the content as long as it was: no content-size event follows.
    redraw({ rows: 40, pageNum: 2, totalPages, refreshing: false });
    expect(asked()).toEqual(expected);
  });

  it('rows the reply adds are measured before the end counts as reached', () => {
    const { asked, redraw } = setup({ rows: 40, pageNum: 2, totalPages: 4, refreshing: true });
    scrollNear(40);
    redraw({ rows: 60, pageNum: 3, totalPages: 4, refreshing: false });
    // The offset still belongs to the end of 40 rows, so the 20 new rows lie below the view and
    // the end is out of reach until the next scroll.
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, 60 * ROW_HEIGHT);
    expect(asked()).toEqual([]);
    scrollNear(60);
    expect(asked()).toEqual([[4, 20]]);
  });
});

it('an end reached as the first page is drawn, before the list has widened its window, asks', () => {
  const { asked, redraw } = setup({ rows: 0, pageNum: 1, totalPages: 1, refreshing: true });
  redraw({ rows: 20, pageNum: 1, totalPages: 3, refreshing: false });
  scrollNear(20);
  expect(asked()).toEqual([[2, 20]]);
});

// Both positions are within reach. The first sets the list's `asked` flag, which is cleared only
// after its next drawing, so the second is ignored.
it('several end events before the next drawing ask once', () => {
  const { asked } = setup({ rows: 40, pageNum: 1, totalPages: 3, refreshing: false });
  act(() => {
    scrollNear(40);
    scrollNear(40, 10);
  });
  expect(asked()).toEqual([[2, 20]]);
});
