/*
 * Shows the update sheet on behalf of the update service and tells it when the sheet has closed.
 * The service calls `showUpdateSheet` on the returned context, which fills a ref and then the
 * state that opens the modal. Both buttons go through `closeWith`; a drag, an outside tap or back
 * arrives only in `onDidDismiss`. The two ways meet there, and that is also where a chosen
 * download starts, after the modal has gone.
 */
import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { arrowForward, cloudDownload, sync } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { UpdateService, type UpdateContext } from '../../core/updates/update_service';
import type { SnackBar } from '../snack_bar';
import './update_sheet.css';

interface OpenSheet {
  version: string;
  releaseNotes: string;
  onDownload: () => void;
  onClosed: () => void;
}

/**
 * The dashboard's side of the update service: the context it checks for and
 * the update sheet it opens. Render `sheet` wherever the dashboard renders.
 */
export function useUpdateHost(snackBar: SnackBar, isMounted: () => boolean) {
  const [open, setOpen] = useState<OpenSheet | undefined>(undefined);
  // The sheet in `open` again, for the dismissal handler and the unmount cleanup, which need the
  // newest one whichever render created them. It outlives `open` during the closing animation,
  // because `closeWith` leaves it set.
  const current = useRef<OpenSheet | undefined>(undefined);
  const afterClose = useRef<(() => void) | undefined>(undefined);

  const context = useMemo<UpdateContext>(
    () => ({
      isMounted,
      showUpdateSheet: (sheet, onClosed) => {
        // The ref is filled before the state, so an unmount that comes before the next render
        // still finds a sheet to report as closed.
        current.current = { ...sheet, onClosed };
        setOpen(current.current);
      },
      showSnackBar: ({ text, seconds, color, spinner }) =>
        snackBar.show(text, {
          seconds,
          color,
          icon: spinner ? sync : undefined,
          spinIcon: spinner,
        }),
    }),
    [isMounted, snackBar],
  );

  // A dashboard that goes (sign-out) takes its sheet along: the service must know it closed.
  useEffect(
    () => () => {
      const closed = current.current;
      // Emptied before the callback runs, so a dismissal that arrives after the unmount finds
      // nothing left to report.
      current.current = undefined;
      closed?.onClosed();
    },
    [],
  );

  // `then` waits in `afterClose` until the modal is dismissed; "Later" passes none, so nothing
  // follows.
  const closeWith = (then?: () => void) => {
    afterClose.current = then;
    // Closed as the button is tapped, not when the closing animation ends,
    // which on a busy phone can take a while.
    current.current?.onClosed();
    setOpen(undefined);
  };

  const sheet = (
    <IonModal
      isOpen={open !== undefined}
      className="update-sheet"
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle
      onDidDismiss={() => {
        // Closed in any way: a button, a drag down, a tap outside or back.
        const closed = current.current;
        // After a button tap the ref is still set, so `onClosed` runs a second time here and has
        // to bear the repeat.
        current.current = undefined;
        setOpen(undefined);
        closed?.onClosed();
        // Taken out of the ref before it runs, so that dismissing a later sheet by a drag cannot
        // start the same download again.
        const then = afterClose.current;
        afterClose.current = undefined;
        then?.();
      }}
    >
      {open && (
        <div className="update-sheet__body" data-testid="update-sheet">
          <div className="update-sheet__title-row">
            <IonIcon icon={cloudDownload} className="update-sheet__icon" aria-hidden="true" />
            <div>
              <h2 className="update-sheet__title">New Update Available! 🚀</h2>
              <p className="update-sheet__line">A newer version of Duvessa is ready to install</p>
            </div>
          </div>
          <div className="update-sheet__versions">
            <div>
              <span className="update-sheet__caption">CURRENT</span>
              <span className="update-sheet__version">v{UpdateService.currentVersion}</span>
            </div>
            <IonIcon icon={arrowForward} aria-hidden="true" />
            <div>
              <span className="update-sheet__caption">LATEST</span>
              <span
                className="update-sheet__version update-sheet__version--latest"
                data-testid="update-latest"
              >
                v{open.version}
              </span>
            </div>
          </div>
          <div className="update-sheet__notes">
            <h3>What&apos;s New:</h3>
            <p data-testid="update-notes">{open.releaseNotes}</p>
          </div>
          <div className="update-sheet__buttons">
            <IonButton fill="outline" onClick={() => closeWith()} data-testid="update-later">
              Later
            </IonButton>
            <IonButton onClick={() => closeWith(open.onDownload)} data-testid="update-download">
              Download Update Now
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );

  return { context, isOpen: open !== undefined, sheet };
}
