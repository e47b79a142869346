import { APP, pixelToDP } from '../../foundation';

/** The common card frame: VORTENA has a thin border and tighter corners, the other editions none. */
export function cardFrame(app: string, borderColor: string) {
  return app === APP.VORTENA
    ? { borderRadius: pixelToDP(8), borderWidth: 1, borderColor }
    : { borderRadius: pixelToDP(16), borderWidth: 0 };
}
