import { useState } from 'react';

export type SplashData = { splashDisplayed: boolean };
export type SplashActions = { setSplashDisplayed: (displayed: boolean) => void };

/** Whether the splash has run its course in this run of the app; never stored, never reset. */
export function useSplashData() {
  const [splashDisplayed, setSplashDisplayed] = useState(false);
  return { data: { splashDisplayed }, actions: { setSplashDisplayed } };
}
