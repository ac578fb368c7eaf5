import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { initialQueryState, mergeConditions, queryReducer, safePage } from './queryState';
import type { FetchData, QueryConditions, QueryPage } from './types';

/**
 * The search of one list. Conditions live in a ref as well as in state, so two searches started
 * before a render each build on the other; replies of superseded searches are dropped.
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
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = useCallback(
    (changes: Partial<QueryConditions> | undefined, pageNum: number) => {
      const conditions = mergeConditions(conditionsRef.current, changes);
      conditionsRef.current = conditions;
      const id = ++lastId.current;
      dispatch({ type: 'start', id, pageNum, conditions });
      const done = (page?: QueryPage) => {
        if (mounted.current) dispatch({ type: 'done', id, page: safePage(page) });
      };
      // The contract says fetchData never fails; one that does still ends the spinner.
      let reply: Promise<QueryPage>;
      try {
        reply = Promise.resolve(fetchRef.current(pageNum, pageSize, conditions));
      } catch (error) {
        reply = Promise.reject(error);
      }
      reply.then(done, () => done(undefined));
    },
    [pageSize],
  );

  return { state, search };
}
