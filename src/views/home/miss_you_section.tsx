/*
 * Turns pointer and keyboard holds on the big heart into repeated pings, and shows both counters.
 * Every input handler goes through `start` and `stop`, which act on the press driver that the
 * effect keeps in a ref. The driver does the timing and calls back to send a ping and to pulse the
 * haptics. The counts come in as props and are not changed here.
 */
import { IonIcon } from '@ionic/react';
import { heart } from 'ionicons/icons';
import { memo, useEffect, useRef, type KeyboardEvent } from 'react';
import { useApiService } from '../api_context';
import { createMissYouPress, type MissYouPress } from './miss_you_press';
import { useOnScreen } from '../tab_visibility';
import './miss_you_section.css';

/** Props of the miss-you section: both counters and the partner's counter label. */
export interface MissYouSectionProps {
  /**
   * The props are all numbers and strings, so `memo` can skip the redraw whenever their values are
   * unchanged.
   */
  myCount: number;
  partnerCount: number;
  /** e.g. "LIAM SENT" */
  partnerLabel: string;
}

/** The big heart to hold and both partners' miss-you counters. */
export const MissYouSection = memo(function MissYouSection({
  myCount,
  partnerCount,
  partnerLabel,
}: MissYouSectionProps) {
  const service = useApiService();
  // Only selects the heart's `--still` class and does not gate presses.
  const onScreen = useOnScreen();
  // A ref rather than state, because replacing the driver has no effect on what is drawn.
  const press = useRef<MissYouPress | null>(null);

  // Builds one driver per service. A failed haptic pulse is swallowed, so it cannot disturb the
  // sending.
  useEffect(() => {
    const held = createMissYouPress(
      () => service.sendMissYou(),
      (strength) =>
        void service.platform.haptics.impact({ style: strength }).catch(() => undefined),
    );
    press.current = held;
    // Leaving the dashboard mid-hold stops the repeat; counted pings still flush.
    return () => {
      // Without this the interval would go on sending after the section is gone.
      held.stop();
      press.current = null;
    };
  }, [service]);

  // Does nothing before the effect has run or after its cleanup, when the ref is null.
  const start = () => press.current?.start();
  const stop = () => press.current?.stop();
  const onKeyDown = (event: KeyboardEvent) => {
    // Holding a key makes the browser fire `keydown` repeatedly. Letting those through would send
    // an extra ping and a heavy pulse each time and restart the 130 ms timer.
    if ((event.key === ' ' || event.key === 'Enter') && !event.repeat) {
      event.preventDefault();
      start();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key === ' ' || event.key === 'Enter') stop();
  };

  return (
    <section className="miss-you" aria-label="Miss you">
      <button
        type="button"
        className={`miss-you__button${onScreen ? '' : ' miss-you__button--still'}`}
        data-testid="miss-you-button"
        aria-label="Hold to spam miss you"
        onPointerDown={(event) => {
          // Button 0 is the main mouse button or a touch contact, so a right click sends nothing.
          // One release may reach several of the stop handlers below, which is harmless because a
          // second `stop` finds no timer.
          if (event.button === 0) start();
        }}
        onPointerUp={stop}
        onPointerCancel={stop}
        onPointerLeave={stop}
        onBlur={stop}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        onContextMenu={(event) => event.preventDefault()}
      >
        <IonIcon icon={heart} className="miss-you__heart" aria-hidden="true" />
        <span className="miss-you__hint">HOLD TO SPAM</span>
      </button>
      <div className="miss-you__counters">
        <div className="miss-you__counter">
          <span className="miss-you__label">YOU SENT</span>
          <span className="miss-you__count">
            <span data-testid="miss-you-sent-count">{myCount}</span>
            <IonIcon icon={heart} className="miss-you__small-heart" aria-hidden="true" />
          </span>
        </div>
        <div className="miss-you__divider" aria-hidden="true" />
        <div className="miss-you__counter">
          <span className="miss-you__label" data-testid="miss-you-partner-label">
            {partnerLabel}
          </span>
          <span className="miss-you__count">
            <span data-testid="miss-you-received-count">{partnerCount}</span>
            <IonIcon
              icon={heart}
              className="miss-you__small-heart miss-you__small-heart--pink"
              aria-hidden="true"
            />
          </span>
        </div>
      </div>
    </section>
  );
});
