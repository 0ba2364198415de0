// What the "Notifications on this phone" row says in each state.
import type { PushState } from '../../core/push/push_notifications';

/** The row's title. */
export const notificationsRowTitle = 'Notifications on this phone';

/** The line under the title: what the state means and, when blocked, what to do. */
export function notificationsRowText(state: PushState, problem: string | undefined): string {
  if (problem) return problem;
  switch (state) {
    case 'on':
      return 'On: pings, messages and opened letters reach this phone while Duvessa is closed.';
    case 'off':
      return 'Off: turn on to hear from your partner while Duvessa is closed.';
    case 'blocked':
      return "Blocked in this browser. Allow notifications for this site in the browser's site settings, then come back here.";
    case 'unsupported':
      return 'Not available in this browser. On an iPhone or iPad, add Duvessa to the Home Screen and open it from there.';
    case 'working':
      return 'One moment…';
  }
}

/** Whether the switch can be used in this state. */
export function notificationsSwitchEnabled(state: PushState): boolean {
  return state === 'on' || state === 'off';
}
