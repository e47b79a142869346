// On the phone the stores and the screens come with the root. The browser fetches them apart (appBodyLoader.web.tsx).
export { AppBody as LoadedAppBody } from './AppBody';
