import PocketBase, { BaseAuthStore } from 'pocketbase';

/** Makes the backend client for a base URL; tests pass their own. */
export type BackendClientFactory = (baseUrl: string) => PocketBase;

/**
 * The app's PocketBase client: an in-memory auth store (the session itself is
 * kept by the service in protected storage), "Accept-Language: en-US", and no
 * auto-cancellation, because the app overlaps requests to one path on purpose
 * (an upload a second while a refresh runs).
 */
export const createBackendClient: BackendClientFactory = (baseUrl) => {
  const pb = new PocketBase(baseUrl, new BaseAuthStore(), 'en-US');
  pb.autoCancellation(false);
  return pb;
};
