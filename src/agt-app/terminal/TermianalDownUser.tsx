/*
 * Feeds the shared picker screen with sub-agents, asked for by page and name, and hands the picked
 * name and id back to the transfer page as route parameters, so this screen keeps no choice
 * itself.
 */
import type { AgtScreenProps } from '@/agt-app/root/params';
import { goBackWithParams } from 'quorin-shares-rn';
import React from 'react';
import { useSelector } from 'react-redux';

import { textOf } from '@/common/business/utils';
import type { RootState } from '@/common/store';
import { agtImages } from '@/agt-app/assets/agtImages';
import { fetchSubAgentChoices, type SubAgentRow } from './api';
import { PickerScreen } from './PickerScreen';

/** The picker of the agent's direct sub-agents, for the transfer. */
export function TermianalDownUser({ navigation }: AgtScreenProps<'TermianalDownUser'>) {
  // The signed-in agent's id goes out with each page request as the parent whose sub-agents are
  // wanted.
  const parentAgtId = textOf(useSelector((s: RootState) => s.common.userInfo.agtId));
  return (
    <PickerScreen<SubAgentRow>
      navigation={navigation}
      label="下级代理名称"
      picture={agtImages.common.defaultHeader}
      fetch={(pageNum, pageSize, agtName) =>
        fetchSubAgentChoices({ pageNum, pageSize, agtName, parentAgtId })
      }
      rowOf={(row) => ({ name: textOf(row.agtName), id: textOf(row.agtId) })}
      onPick={({ name, id }) =>
        goBackWithParams(navigation, 'TerminalTransfer', { agtName: name, agtId: id })
      }
    />
  );
}
