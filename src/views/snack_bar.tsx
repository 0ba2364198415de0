import { useIonToast } from '@ionic/react';
import { useCallback, useMemo } from 'react';
import { useIsMounted } from './use_mounted';
import './snack_bar.css';

/**
 * Notices and successes sit on the accent; failures on a deeper red; a refused
 * upload or save on a brighter red; quiet confirmations on the surface colour.
 */
export type SnackBarColor = 'accent' | 'failure' | 'alert' | 'surface';

/** How long a snack bar stays and how it is coloured. */
export interface SnackBarOptions {
  seconds?: number;
  color?: SnackBarColor;
  /** An icon before the text (an ionicons icon). */
  icon?: string;
  /** Turns the icon, as a progress spinner. */
  spinIcon?: boolean;
}

/** Shows snack bars for one screen; calls after the screen has gone are ignored. */
export interface SnackBar {
  show(text: string, options?: SnackBarOptions): void;
  /** A failure: the fixed `prefix` followed by the error's text, on red. */
  showFailure(prefix: string, error: unknown): void;
}

const defaultSeconds = 4;

/** The text of any thrown value, as a failure snack bar shows it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The snack bar of the calling screen. */
export function useSnackBar(): SnackBar {
  const [present, dismiss] = useIonToast();
  const isMounted = useIsMounted();

  const show = useCallback(
    (text: string, options: SnackBarOptions = {}) => {
      if (!isMounted()) return;
      const seconds = options.seconds ?? defaultSeconds;
      const color = options.color ?? 'accent';
      // One snack bar at a time per screen: a newer message replaces the older.
      void dismiss()
        .catch(() => undefined)
        .then(() => {
          if (!isMounted()) return;
          return present({
            message: text,
            duration: Math.max(0, seconds) * 1000,
            position: 'bottom',
            icon: options.icon,
            cssClass: [
              'duvessa-snack-bar',
              `duvessa-snack-bar--${color}`,
              ...(options.spinIcon ? ['duvessa-snack-bar--spinning'] : []),
            ],
            swipeGesture: 'vertical',
          });
        })
        .catch(() => undefined);
    },
    [dismiss, isMounted, present],
  );

  return useMemo(
    () => ({
      show,
      showFailure: (prefix: string, error: unknown) =>
        show(prefix + errorText(error), { color: 'failure' }),
    }),
    [show],
  );
}
