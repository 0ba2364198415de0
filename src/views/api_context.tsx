import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { ApiService } from '../core/api_service';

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
 * Equal when both are the same value, or arrays or plain objects whose items
 * are the same values: a selector may return a fresh object of unchanged parts.
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const proto: unknown = Object.getPrototypeOf(a);
  if (!Array.isArray(a) && proto !== Object.prototype && proto !== null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(recordB, key) && Object.is(recordA[key], recordB[key]));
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
  const last = useRef<{ value: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => service.addListener(onChange), [service]);
  const snapshot = (): T => {
    const next = select(service);
    const kept = last.current;
    if (kept && isEqual(kept.value, next)) return kept.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
