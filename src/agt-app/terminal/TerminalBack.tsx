import React from 'react';
import type { AgtScreenProps } from '@/agt-app/root/params';

import { useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { fetchRecallCount, transferBack } from './api';
import { RangeForm } from './RangeForm';
import { pressRecall } from './recallRoad';
import { useHeaderLink } from './useHeaderLink';
import { useSnRange } from './useSnRange';

/** Asks the server to move a range's terminals back up the tree; no confirmation first. */
export function TerminalBack({ navigation }: AgtScreenProps<'TerminalBack'>) {
  const range = useSnRange({ fetchCount: fetchRecallCount, ownLoadingToast: false });
  useHeaderLink(navigation, '回拨记录', () => navigation.navigate('TerminalBackRecord'));

  // Guarded until the reply: a second recall would move terminals again.
  const [next] = useSubmitGuard(() =>
    pressRecall(
      { startSN: range.startSN, endSN: range.endSN, num: range.num },
      {
        transferBack,
        toast,
        openResult: (params) => navigation.navigate('TerminalBackInfo', params),
      },
    ),
  );

  return <RangeForm box={range.box} num={range.num} countTestID="recall-count" onNext={next} />;
}
