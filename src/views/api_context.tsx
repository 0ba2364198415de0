import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ApiService } from '../core/api_service';
import { selectKept, shallowEqual } from './selection';

const ApiContext = createContext<ApiService | undefined>(undefined);

/** Hands the one `ApiService` to every screen below it. */
export function ApiProvider({ service, children }: { service: ApiService; children: ReactNode }) {
  return <ApiContext.Provider value={service}>{children}</ApiContext.Provider>;
}

/** The service without subscribing: for handlers and effects that must not re-render. */
export function useApiService(): ApiService {
  const service = useContext(ApiContext);
  if (!service) throw new Error('useApiService must be used inside an ApiProvider');
  return service;
}

/**
 * What `select` reads of the service, re-rendering the calling screen only
 * when that changes (by `isEqual`, shallow by default). Models are replaced
 * whole on every change, so selecting a model, or a few fields of one, is
 * cheap to compare.
 */
export function useApi<T>(
  select: (service: ApiService) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const service = useApiService();
  const kept = useRef<{ value: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => service.addListener(onChange), [service]);
  const snapshot = (): T => selectKept(service, select, isEqual, kept);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
