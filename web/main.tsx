import './registerPlatform';
import './fonts.css';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { App, APP_REGISTRATION, disableFontScaling, pageSplash, preloadAppBody } from '@/app';
import { APP_FONT_FAMILY, fontFaceOf } from '@/platform/fonts';

// The faces of the first screen after the splash, asked for once this script is in: beside the splash's logo and
// this script they would only take the network from them, and the landing comes after the splash has held.
for (const family of Object.values(APP_FONT_FAMILY))
  void document.fonts.load(`${fontFaceOf(family).fontWeight} 16px "${family}"`).catch(() => undefined);

disableFontScaling();
AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
// The page shows its own splash meanwhile; the app's takes its place once it can draw the logo at once. The first
// draw goes in slices, so the page stays free to answer meanwhile.
void pageSplash.ready().then(() => {
  preloadAppBody();
  startTransition(() =>
    AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') }),
  );
});
