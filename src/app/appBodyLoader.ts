// On the phone the stores and the screens come with the root. The browser fetches them apart (appBodyLoader.web.tsx).
export { AppBody as LoadedAppBody } from './AppBody';

/** Nothing to fetch on the phone. */
export const preloadAppBody = () => undefined;
