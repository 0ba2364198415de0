// Builds an ApiService for integration tests: the real backend client against
// the test server, with the device faked.
import { ApiService } from '../../src/core/api_service';
import { resolveConfig } from '../../src/core/config';
import {
  createFakePlatform,
  type FakePlatform,
  type FakePlatformOptions,
} from '../fakes/fake_platform';
import { testUrl } from './factories';

/** A service with its fake device. */
export interface TestService {
  svc: ApiService;
  device: FakePlatform;
}

const live: ApiService[] = [];

/** A service talking to `backendUrl` (the test server by default) over a fake device. */
export function makeService(
  options: FakePlatformOptions & {
    backendUrl?: string;
    outsideUrl?: string;
    /** The server's Web Push key, as its /app-config.js hands it over. */
    pushPublicKey?: string;
  } = {},
): TestService {
  const device = createFakePlatform(options);
  const config = resolveConfig(
    {
      backendUrl: options.backendUrl ?? testUrl(),
      // The outside-services imitation, when the test runs one.
      forecastUrl: options.outsideUrl,
      geocoderUrl: options.outsideUrl,
      pushPublicKey: options.pushPublicKey,
    },
    {},
    undefined,
  );
  const svc = new ApiService(config, device.bundle);
  live.push(svc);
  return { svc, device };
}

/** Stops the timers, monitors and realtime connections the services of a test started. */
export function disposeServices(): void {
  for (const svc of live.splice(0)) {
    // The monitors otherwise run for the life of the process.
    svc.live.stopDeviceTracking();
    void svc.pb.realtime.unsubscribe().catch(() => undefined);
  }
}

/** Waits until `check` holds, polling; fails after `timeoutMs`. */
export async function eventually(
  check: () => boolean,
  { timeoutMs = 5000, what = 'condition' }: { timeoutMs?: number; what?: string } = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}
