// Test-only: plays a device's layout and scrolling for a virtualised list under the test renderer.
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export const ROW_HEIGHT = 50;
export const VIEW_HEIGHT = 800;
const WIDTH = 390;

const layoutEvent = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: WIDTH, height } } });

function withLayout(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((n) => n !== root && typeof n.type === 'string' && typeof n.props.onLayout === 'function', {
    deep: false,
  });
}

/**
 * Plays the layout a device would report for a virtualised list in tests: every mounted cell is
 * ROW_HEIGHT high, the list VIEW_HEIGHT. Returns the content height.
 */
export function layoutList(list: ReactTestInstance): number {
  let y = 0;
  for (const cell of withLayout(list)) {
    fireEvent(cell, 'layout', layoutEvent(y, ROW_HEIGHT));
    y += ROW_HEIGHT;
  }
  fireEvent(list, 'layout', layoutEvent(0, VIEW_HEIGHT));
  fireEvent(list, 'contentSizeChange', WIDTH, y);
  return y;
}

function scrollOnce(list: ReactTestInstance) {
  const height = layoutList(list);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, height - VIEW_HEIGHT) },
      contentSize: { width: WIDTH, height },
      layoutMeasurement: { width: WIDTH, height: VIEW_HEIGHT },
    },
  });
}

/**
 * Scrolls to the end as a finger would: the list first widens its window of mounted cells
 * (after its batching period), then the new cells report their layout and the end comes in view.
 */
export async function scrollListToEnd(getList: () => ReactTestInstance) {
  for (let pass = 0; pass < 2; pass++) {
    scrollOnce(getList());
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}
