import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * An Ionic component made the way @ionic/react makes its own, for a component
 * that only lazily loaded screens use. Taken from @ionic/react, the component
 * and its element's code would sit in the first screen's bundle; made here, it
 * loads with the screen that needs it.
 */
export function ionicComponent<T>(
  tagName: string,
  elementClass: typeof HTMLElement,
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as T;
}
