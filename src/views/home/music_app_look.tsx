import { IonIcon } from '@ionic/react';
import { musicalNote } from 'ionicons/icons';

// The music app's look in the telemetry sheet. The default note and accent
// stand in until the drawn app icons arrive.

/** The accent colour of a music app key. */
export function musicAccent(_musicApp: string): string {
  return '#EF4444';
}

/** The display name of a music app key. */
export function musicAppName(_musicApp: string): string {
  return 'Music Player';
}

/** The music app's icon. */
export function MusicAppIcon({ musicApp, size }: { musicApp: string; size: number }) {
  return (
    <IonIcon
      icon={musicalNote}
      style={{ fontSize: `${size}px`, color: musicAccent(musicApp) }}
      aria-hidden="true"
    />
  );
}
