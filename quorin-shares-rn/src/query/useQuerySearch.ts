import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

import { useLatestCall } from '../load/useLatestCall';
import { initialQueryState, mergeConditions, queryReducer, safePage } from './queryState';
import type { FetchData, QueryConditions, QueryPage } from './types';

/**
 * The search of one list. Conditions live in a ref as well as in state, so two searches started
 * before a render each build on the other; replies of superseded searches are dropped, and so
 * are replies after the list is gone.
 */
export function useQuerySearch(
  startConditions: () => QueryConditions,
  fetchData: FetchData,
  pageSize: number,
) {
  const [state, dispatch] = useReducer(queryReducer, undefined, () =>
    initialQueryState(startConditions()),
  );
  const conditionsRef = useRef(state.conditions);
  const fetchRef = useRef(fetchData);
  useLayoutEffect(() => {
    fetchRef.current = fetchData;
  });
  const lastId = useRef(0);
  const latest = useLatestCall();

  const search = useCallback(
    (changes: Partial<QueryConditions> | undefined, pageNum: number) => {
      const conditions = mergeConditions(conditionsRef.current, changes);
      conditionsRef.current = conditions;
      const id = ++lastId.current;
      dispatch({ type: 'start', id, pageNum, conditions });
      latest.run(
        () => {
          // The contract says fetchData never fails; one that does still ends the spinner.
          let reply: Promise<QueryPage>;
          try {
            reply = Promise.resolve(fetchRef.current(pageNum, pageSize, conditions));
          } catch (error) {
            reply = Promise.reject(error);
          }
          return reply.then(safePage, () => safePage(undefined));
        },
        (page) => dispatch({ type: 'done', id, page }),
      );
    },
    [pageSize, latest],
  );

  return { state, search };
}
