/** Counts of what a running notifier did. */
export interface NotifierStats {
  sent: number;
  failed: number;
  removed: number;
}

/** A running notifier. */
export interface RunningNotifier {
  stats: NotifierStats;
  /** Resolves once nothing is being swept or sent. */
  idle(): Promise<void>;
  stop(): Promise<void>;
}

/** Options of one notifier run. */
export interface NotifierOptions {
  url: string;
  email: string;
  password: string;
  keys: { publicKey: string; privateKey: string };
  contact: string;
  services?: string;
  log?: (text: string) => void;
  retryWaitsMs?: number[];
  /** How long one send may wait for the push service's answer (10 s). */
  sendTimeoutMs?: number;
}

/** The push services module of the hooks. */
export interface PushServices {
  DEFAULT_PUSH_SERVICES: string;
  originOf(text: string): string;
  allowedServices(setting: string | undefined): string[];
  serviceAllowed(endpoint: string, allowed: string[]): boolean;
  subscriptionProblem(
    fields: { endpoint?: unknown; p256dh?: unknown; auth?: unknown },
    allowed: string[],
  ): string;
}

/** Starts the notifier against a running server. */
export function startNotifier(options: NotifierOptions): Promise<RunningNotifier>;
/** The hooks' own module for the push services. */
export function loadPushServices(): PushServices;
/** Milliseconds a Retry-After header asks for, bounded; undefined when absent or unreadable. */
export function retryAfterMs(header: string | null | undefined, now?: number): number | undefined;
