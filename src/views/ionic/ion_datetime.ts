import {
  IonDatetime as IonDatetimeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';
import type { IonDatetime as IonicReactDatetime } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** @ionic/react's `IonDatetime`, loaded with the screen that uses it. */
export const IonDatetime = ionicComponent<typeof IonicReactDatetime>(
  'ion-datetime',
  IonDatetimeElement,
  defineCustomElement,
  {
    onIonCancel: 'ionCancel',
    onIonChange: 'ionChange',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
  },
);
