import {
  IonProgressBar as IonProgressBarElement,
  defineCustomElement,
} from '@ionic/core/components/ion-progress-bar.js';
import type { IonProgressBar as IonicReactProgressBar } from '@ionic/react';
import { ionicComponent } from './ionic_component';

/** @ionic/react's `IonProgressBar`, loaded with the screen that uses it. */
export const IonProgressBar = ionicComponent<typeof IonicReactProgressBar>(
  'ion-progress-bar',
  IonProgressBarElement,
  defineCustomElement,
);
