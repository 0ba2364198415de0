/*
 * Provides the dashboard's overlays as one element to render and one function that opens the
 * telemetry sheet. A single state value names the open sheet, so telemetry and edit cannot both be
 * open. Going from telemetry to edit takes two steps: the target is parked in next, and the
 * telemetry modal's dismissal then opens it.
 */
import { IonModal } from '@ionic/react';
import { ScreenBoundary } from '../screen_boundary';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ApiService } from '../../core/api_service';
import { UpdateService } from '../../core/updates/update_service';
import { useSnackBar } from '../snack_bar';
import { useIsMounted } from '../use_mounted';
import { useMountWhenIdle } from '../idle_mount';
import type { DashboardHandle, ProfileDraft } from './profile_actions';
import { ProfileEditSheet } from './profile_edit_sheet';
import { ProfileTelemetryBottomSheetWidget } from './profile_telemetry_sheet';
import { useUpdateHost } from './update_sheet';

type OpenSheet = { kind: 'telemetry'; isMe: boolean } | { kind: 'edit' } | undefined;

/**
 * The dashboard's sheets (telemetry, profile, update) and the update checker,
 * which runs from the dashboard's first frame until it goes.
 */
export function useDashboardSheets(service: ApiService) {
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  // Kept here because the edit sheet's content is unmounted on closing; a draft stored in this ref
  // outlasts that, and writing to it causes no redraw.
  const profileDraft = useRef<ProfileDraft | undefined>(undefined);
  // Keeps one identity while snackBar and isMounted stay the same. The ref needs no place in the
  // dependencies, as React returns the same object on each render.
  const dashboard = useMemo<DashboardHandle>(
    () => ({ snackBar, isMounted, profileDraft }),
    [snackBar, isMounted],
  );
  const updates = useUpdateHost(snackBar, isMounted);
  const [sheet, setSheet] = useState<OpenSheet>(undefined);
  // The sheet to open once the current one has closed.
  const [next, setNext] = useState<OpenSheet>(undefined);
  // Closed sheets are built after the dashboard's first frame.
  const built = useMountWhenIdle(2);

  // A changed context stops the running checker before starting another. A context rebuilt on
  // every render would restart it every time.
  useEffect(() => {
    UpdateService.startRealtimeUpdateChecker(updates.context);
    return () => UpdateService.stopRealtimeUpdateChecker();
  }, [updates.context]);

  /** Opens one person's telemetry sheet. */
  const showProfileDetailsModal = useCallback((isMe: boolean) => {
    setSheet({ kind: 'telemetry', isMe });
  }, []);

  const close = useCallback(() => setSheet(undefined), []);
  const checkForUpdates = useCallback(() => {
    void UpdateService.checkForUpdates(updates.context, { showUpToDateMessage: true });
  }, [updates.context]);

  const telemetry = sheet?.kind === 'telemetry' ? sheet : undefined;
  const element = (
    <>
      {/* Kept while a sheet waits for it to close: its dismissal opens the next one. */}
      {(built || telemetry || next) && (
        <IonModal
          isOpen={telemetry !== undefined}
          className="dashboard-sheet"
          aria-label="Live telemetry"
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          handle
          onDidDismiss={() => {
            // A swipe closes the modal while sheet still says telemetry, so it is cleared here.
            // The check on kind leaves alone a different sheet opened in the meantime.
            setSheet((s) => (s?.kind === 'telemetry' ? undefined : s));
            if (next) {
              // Queued after the clearing above, so this value wins. Emptying next keeps a later
              // dismissal from opening the edit sheet again.
              setSheet(next);
              setNext(undefined);
            }
          }}
        >
          {telemetry && (
            <ScreenBoundary name="profile sheet" backLabel="Close" onBack={close}>
              <ProfileTelemetryBottomSheetWidget
                isMe={telemetry.isMe}
                snackBar={snackBar}
                onEditProfile={() => {
                  // React applies both updates in one render: next keeps the modal mounted even
                  // before built is true, while the cleared sheet closes it and leads to
                  // onDidDismiss.
                  setNext({ kind: 'edit' });
                  setSheet(undefined);
                }}
              />
            </ScreenBoundary>
          )}
        </IonModal>
      )}
      {(built || sheet?.kind === 'edit') && (
        <IonModal
          isOpen={sheet?.kind === 'edit'}
          className="dashboard-sheet"
          aria-label="Profile"
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          handle
          onDidDismiss={() => setSheet((s) => (s?.kind === 'edit' ? undefined : s))}
        >
          {sheet?.kind === 'edit' && (
            <ScreenBoundary name="profile edit sheet" backLabel="Close" onBack={close}>
              <ProfileEditSheet
                service={service}
                dashboard={dashboard}
                close={close}
                checkForUpdates={checkForUpdates}
              />
            </ScreenBoundary>
          )}
        </IonModal>
      )}
      {(built || updates.isOpen) && updates.sheet}
    </>
  );

  // The caller has to render element; without it, showProfileDetailsModal changes state but no
  // sheet appears.
  return { showProfileDetailsModal, element };
}
