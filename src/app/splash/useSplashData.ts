import { useState } from 'react';

/** Whether the splash has run its course in this run of the app; never stored, never reset. */
export function useSplashData() {
  const [splashDisplayed, setSplashDisplayed] = useState(false);
  return { data: { splashDisplayed }, actions: { setSplashDisplayed } };
}
