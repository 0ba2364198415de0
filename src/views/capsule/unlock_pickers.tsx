import { IonButton, IonModal } from '@ionic/react';
import { IonDatetime } from '../ionic/ion_datetime';
import { format } from 'date-fns';
import { useEffect, useState } from 'react';

/** Which picker is showing, with its bounds and starting value (local ISO text without zone). */
export interface PickerRequest {
  kind: 'date' | 'time';
  value: string;
  min?: string;
  max?: string;
}

/** Local ISO text as the Ionic date-time picker reads and writes it. */
export function pickerValue(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/** The local date and hour/minute of a picker value; undefined when it cannot be read. */
export function readPickerValue(
  value: string,
): { day: Date; hour: number; minute: number } | undefined {
  const timeOnly = /^(\d\d):(\d\d)/.exec(value);
  if (timeOnly) {
    return { day: new Date(), hour: Number(timeOnly[1]), minute: Number(timeOnly[2]) };
  }
  const match = /^(\d{4})-(\d\d)-(\d\d)(?:T(\d\d):(\d\d))?/.exec(value);
  if (!match) return undefined;
  const [, y, mo, d, h, mi] = match;
  return {
    day: new Date(Number(y), Number(mo) - 1, Number(d)),
    hour: Number(h ?? 0),
    minute: Number(mi ?? 0),
  };
}

/**
 * The date or time picker in a small dialog: "OK" hands back the chosen
 * value, "Cancel" (or dismissing) hands back nothing.
 */
export function UnlockPicker({
  request,
  onDone,
}: {
  request: PickerRequest | undefined;
  onDone: (value: string | undefined) => void;
}) {
  const [value, setValue] = useState(request?.value ?? '');
  useEffect(() => {
    if (request) setValue(request.value);
  }, [request]);
  const label = request?.kind === 'time' ? 'Choose unlock time' : 'Choose unlock date';
  return (
    <IonModal
      isOpen={request !== undefined}
      onDidDismiss={() => onDone(undefined)}
      className="capsule-picker"
      aria-label={label}
    >
      {request && (
        <div className="capsule-picker__body" data-testid={`capsule-${request.kind}-picker`}>
          <IonDatetime
            presentation={request.kind}
            value={request.value}
            min={request.min}
            max={request.max}
            onIonChange={(e) => {
              const next = e.detail.value;
              if (typeof next === 'string') setValue(next);
            }}
          />
          <div className="capsule-picker__buttons">
            <IonButton fill="clear" onClick={() => onDone(undefined)}>
              Cancel
            </IonButton>
            <IonButton
              fill="clear"
              data-testid={`capsule-${request.kind}-ok`}
              onClick={() => onDone(value)}
            >
              OK
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}
