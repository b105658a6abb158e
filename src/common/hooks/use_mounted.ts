import { useCallback, useEffect, useRef } from 'react';

/** Whether the view is still shown, for steps that finish after an answer arrives. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
