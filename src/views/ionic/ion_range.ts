import {
  IonRange as IonRangeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-range.js';
import type { IonRange as IonicReactRange } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** @ionic/react's `IonRange`, loaded with the screen that uses it. */
export const IonRange = ionicComponent<typeof IonicReactRange>(
  'ion-range',
  IonRangeElement,
  defineCustomElement,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
);
