import {
  IonTextarea as IonTextareaElement,
  defineCustomElement,
} from '@ionic/core/components/ion-textarea.js';
import type { IonTextarea as IonicReactTextarea } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** @ionic/react's `IonTextarea`, loaded with the screen that uses it. */
export const IonTextarea = ionicComponent<typeof IonicReactTextarea>(
  'ion-textarea',
  IonTextareaElement,
  defineCustomElement,
  {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonBlur: 'ionBlur',
    onIonFocus: 'ionFocus',
  },
);
