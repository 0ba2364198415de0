import { useEffect, useRef } from 'react';
import { useApi } from './api_context';

/**
 * Runs `run` each time the server can be reached again after it could not
 * (the realtime connection or a reload failed), so a screen that opened
 * offline loads what it shows once the connection is back.
 */
export function useOnReconnected(run: () => void): void {
  const reconnecting = useApi((a) => a.isReconnecting);
  const was = useRef(reconnecting);
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => {
    if (was.current && !reconnecting) latest.current();
    was.current = reconnecting;
  }, [reconnecting]);
}
