import { useRef, useState } from 'react';

import type { HttpResult } from '@/common/http';
import { toast } from '@/common/toast';
import {
  END_GATE_MESSAGE,
  countTrigger,
  createCountTracker,
  endChangeAllowed,
  type SnRange,
} from './snRange';

export const COUNT_LOADING_TEXT = '请求中...';

export interface SnCountOptions {
  /** The count call; it carries the client's loading text itself when `ownLoadingToast` is off. */
  fetchCount: (range: SnRange) => Promise<HttpResult<{ count?: unknown } | null | undefined>>;
  /** The screen's own "请求中..." toast, kept until the last pending count is in. */
  ownLoadingToast: boolean;
}

/**
 * The two serial numbers of a range box. With `count`, the last number waits for the first
 * (the gate) and the end of its edit fetches the count; without, both take every change.
 */
export function useSnRange(count?: SnCountOptions) {
  const [startSN, setStartSN] = useState('');
  const [endSN, setEndSN] = useState('');
  const [num, setNum] = useState<unknown>('0');
  // A refused change re-renders the field so it shows its kept text again.
  const [, refresh] = useState(0);
  const [tracker] = useState(createCountTracker);
  const loadingKey = useRef<number | null>(null);

  const onChangeEnd = (text: string) => {
    if (count && !endChangeAllowed(startSN)) {
      toast.info(END_GATE_MESSAGE, 1);
      refresh((n) => n + 1);
      return;
    }
    setEndSN(text);
  };

  const onEndEditing = async (endText: string) => {
    if (!count) return;
    const trigger = countTrigger(startSN, endText);
    if ('message' in trigger) {
      toast.fail(trigger.message, 2);
      return;
    }
    const ticket = tracker.begin();
    if (count.ownLoadingToast && loadingKey.current === null)
      loadingKey.current = toast.loading(COUNT_LOADING_TEXT, 0);
    const [ok, data] = await count.fetchCount(trigger.range);
    const { apply, idle } = tracker.settle(ticket);
    if (idle && loadingKey.current !== null) {
      toast.remove(loadingKey.current);
      loadingKey.current = null;
    }
    if (ok && apply) setNum(data?.count);
  };

  return {
    startSN,
    endSN,
    num,
    box: { snStart: startSN, snEnd: endSN, onChangeStart: setStartSN, onChangeEnd, onEndEditing },
  };
}
