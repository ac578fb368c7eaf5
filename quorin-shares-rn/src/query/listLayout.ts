// Test-only: plays a device's layout and scrolling for a virtualised list under the test renderer.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const ROW_HEIGHT = 50;
export const VIEW_HEIGHT = 800;
const WIDTH = 390;

const layoutEvent = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: WIDTH, height } },
});

const isHost = (n: ReactTestInstance) => typeof n.type === 'string';

/**
 * Plays the layout a device would report for a virtualised list in tests: each row is
 * ROW_HEIGHT high at its own index (mounted or not), the view VIEW_HEIGHT. Returns the content height.
 */
export function layoutList(list: ReactTestInstance): number {
  const cells = list.findAll(
    (n) => !isHost(n) && typeof n.props.index === 'number' && typeof n.props.cellKey === 'string',
    {
      deep: false,
    },
  );
  for (const cell of cells) {
    const [box] = cell.findAll((n) => isHost(n) && typeof n.props.onLayout === 'function', {
      deep: false,
    });
    if (box) fireEvent(box, 'layout', layoutEvent(cell.props.index * ROW_HEIGHT, ROW_HEIGHT));
  }
  const rows: number = Array.isArray(list.props.data) ? list.props.data.length : cells.length;
  const height = rows * ROW_HEIGHT;
  fireEvent(list, 'layout', layoutEvent(0, VIEW_HEIGHT));
  fireEvent(list, 'contentSizeChange', WIDTH, height);
  return height;
}

function scrollTo(list: ReactTestInstance, offset: number | undefined): number {
  const height = layoutList(list);
  const end = offset ?? Math.max(0, height - VIEW_HEIGHT);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: end },
      contentSize: { width: WIDTH, height },
      layoutMeasurement: { width: WIDTH, height: VIEW_HEIGHT },
    },
  });
  return end;
}

/**
 * Scrolls to the end as a finger would: the list first widens its window of mounted cells
 * (after its batching period), then the new cells report their layout and the end comes in view.
 * The finger stops at the end it saw: a page that arrives meanwhile lies below the view.
 */
export async function scrollListToEnd(getList: () => ReactTestInstance) {
  let end: number | undefined;
  for (let pass = 0; pass < 2; pass++) {
    end = scrollTo(getList(), end);
    await act(() => waitMs(60));
  }
}

/** Waits on the clock the test runs on: Jest's fake timers move on at once, real ones take the time. */
function waitMs(ms: number): Promise<unknown> {
  const fake = typeof (setTimeout as unknown as { clock?: unknown }).clock !== 'undefined';
  return fake
    ? jest.advanceTimersByTimeAsync(ms)
    : new Promise((resolve) => setTimeout(resolve, ms));
}
