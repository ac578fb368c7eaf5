// Stand-in until the shared mount-load hook lands; same contract as useFocusLoad, once per mount.
import { useEffect, useRef } from 'react';

export function useMountLoad<T>(load: () => Promise<T>, apply: (result: T) => void) {
  const applyRef = useRef(apply);
  const loadRef = useRef(load);
  useEffect(() => {
    applyRef.current = apply;
  });
  useEffect(() => {
    let mounted = true;
    loadRef.current().then((r) => mounted && applyRef.current(r));
    return () => {
      mounted = false;
    };
  }, []);
}
