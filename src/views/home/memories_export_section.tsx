/*
 * Shows the state of the service's memories exporter and passes taps on to it. The section keeps
 * no state of its own: the exporter notifies it, it reads `progress` again, and the bar, status
 * line and buttons all follow from that one snapshot. Mounting it during a running export
 * therefore picks up at the current progress.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { IonProgressBar } from '../ionic/ion_progress_bar';
import { archiveOutline, closeCircleOutline } from 'ionicons/icons';
import { useCallback, useSyncExternalStore } from 'react';
import { useApiService } from '../api_context';
import { exportFraction, exportStatusText } from './memories_export_text';
import './memories_export_section.css';

/**
 * "Export Our Memories": one archive of the chat, voice notes, doodles,
 * photos and letters, with its progress and a cancel button. The export
 * belongs to the service, so closing the sheet neither stops nor forgets it.
 */
export function MemoriesExportSection() {
  // The exporter is taken from the shared service, never created here, so unmounting only drops
  // the listener.
  const exporter = useApiService().memoriesExporter;
  // React resubscribes whenever it is given a new subscribe function, so this one keeps its
  // identity until the exporter changes. The value `addListener` returns is what React calls to
  // unsubscribe.
  const subscribe = useCallback(
    (onChange: () => void) => exporter.addListener(onChange),
    [exporter],
  );
  // React compares snapshots by identity, so a change shows up only if `progress` becomes a
  // different object, and it must stay the same object between changes.
  const progress = useSyncExternalStore(subscribe, () => exporter.progress);
  // Both phases count as running, which disables the start button and shows the cancel button.
  const running = progress.phase === 'listing' || progress.phase === 'writing';
  // Undefined while listing, or while writing with a total of 0, and the bar is then
  // indeterminate.
  const fraction = exportFraction(progress);
  const status = exportStatusText(progress);

  return (
    <section className="memories-export" aria-labelledby="memories-export-title">
      <h2 id="memories-export-title" className="memories-export__title">
        Our Memories
      </h2>
      <p className="memories-export__hint">
        Keep your chat, voice notes, doodles, photos and letters in one archive that opens in any
        browser, without the app.
      </p>
      <IonButton
        expand="block"
        className="memories-export__start"
        data-testid="memories-export-start"
        disabled={running}
        onClick={() => void exporter.start()}
      >
        <IonIcon slot="start" icon={archiveOutline} aria-hidden="true" />
        Export Our Memories
      </IonButton>
      {running || progress.phase === 'done' ? (
        <IonProgressBar
          className="memories-export__bar"
          data-testid="memories-export-bar"
          aria-label="Export progress"
          type={fraction === undefined ? 'indeterminate' : 'determinate'}
          value={fraction ?? 0}
        />
      ) : null}
      <p
        className={`memories-export__status${progress.phase === 'failed' ? ' memories-export__status--failed' : ''}`}
        role="status"
        aria-live="polite"
        data-testid="memories-export-status"
      >
        {status}
      </p>
      {running ? (
        <IonButton
          fill="outline"
          className="memories-export__cancel"
          data-testid="memories-export-cancel"
          onClick={() => exporter.cancel()}
        >
          <IonIcon slot="start" icon={closeCircleOutline} aria-hidden="true" />
          Cancel Export
        </IonButton>
      ) : null}
    </section>
  );
}
