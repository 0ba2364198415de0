/** The notifier's superuser account address. */
export const notifierEmail: string;
/** The VAPID key pair of this server, made once in the data directory. */
export function vapidKeys(dataDir: string): { publicKey: string; privateKey: string };
/** The notifier's superuser credentials, made once in the data directory. */
export function notifierAccount(dataDir: string): { email: string; password: string };
/** The `sub` claim of the VAPID tokens, from DUVESSA_PUSH_CONTACT. */
export function pushContact(env: Record<string, string | undefined>): string;
