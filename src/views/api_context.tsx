import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ApiService } from '../core/api_service';

interface ApiStore {
  subscribe: (onChange: () => void) => () => void;
  getVersion: () => number;
}

// One store per service, listening for the service's whole life: a change
// that lands between a screen's render and its subscription still bumps the
// version, so React sees it when it re-checks the snapshot.
const stores = new WeakMap<ApiService, ApiStore>();

function storeFor(service: ApiService): ApiStore {
  let store = stores.get(service);
  if (store) return store;
  let version = 0;
  const screens = new Set<() => void>();
  service.addListener(() => {
    version += 1;
    for (const onChange of [...screens]) onChange();
  });
  store = {
    subscribe: (onChange) => {
      screens.add(onChange);
      return () => screens.delete(onChange);
    },
    getVersion: () => version,
  };
  stores.set(service, store);
  return store;
}

const ApiContext = createContext<ApiService | undefined>(undefined);

/** Hands the one `ApiService` to every screen below it. */
export function ApiProvider({ service, children }: { service: ApiService; children: ReactNode }) {
  storeFor(service);
  return <ApiContext.Provider value={service}>{children}</ApiContext.Provider>;
}

/** The service without subscribing: for handlers and effects that must not re-render. */
export function useApiService(): ApiService {
  const service = useContext(ApiContext);
  if (!service) throw new Error('useApiService must be used inside an ApiProvider');
  return service;
}

/** The service, re-rendering the calling screen on every notification. */
export function useApi(): ApiService {
  const service = useApiService();
  const store = storeFor(service);
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  return service;
}
