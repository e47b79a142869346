/*
 * Builds the banner pictures as components that take no properties. One factory pairs a picture
 * with a rule that picks a palette key from the app edition. The components are created once, when
 * the module loads, but read theme and edition as they render, so they follow a change of either.
 */
import { APP, pixelToDP, useTheme, useVortenaAppContext, type PaletteKey } from '../../foundation';
import { assets, VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';

const greenOnVortena = (app: string): PaletteKey => (app === APP.VORTENA ? 'green' : 'primaryColor');

/** A banner picture, 32 design px square, in its edition's colour. */
function bannerIcon(picture: SvgPictureComponent, colorOf: (app: string) => PaletteKey, name: string) {
  // The hooks belong in here and not in the factory, which runs outside any render.
  function BannerIcon() {
    const { palette } = useTheme();
    const app = useVortenaAppContext();
    return (
      <VortenaSvgContainer
        SvgComponent={picture}
        width={pixelToDP(32)}
        height={pixelToDP(32)}
        color={palette[colorOf(app)]}
      />
    );
  }
  // Without this each icon would appear as "BannerIcon" in React's developer tools.
  BannerIcon.displayName = name;
  return BannerIcon;
}

export const QuizVector = bannerIcon(assets.general.QuizVector, greenOnVortena, 'QuizVector');
export const WifiVector = bannerIcon(assets.general.WifiVector, greenOnVortena, 'WifiVector');
/**
 * Has a rule of its own: 'heartRate' on BRISAL and 'primaryColor' elsewhere, VORTENA included.
 */
export const BluetoothVector = bannerIcon(
  assets.pairing.PairingBluetoothOff,
  (app) => (app === APP.BRISAL ? 'heartRate' : 'primaryColor'),
  'BluetoothVector',
);
export const MarkerVector = bannerIcon(assets.general.MarkerVector, greenOnVortena, 'MarkerVector');
/**
 * Ignores the edition: the key is 'heartRate' everywhere.
 */
export const DisconnectedVector = bannerIcon(
  assets.pairing.PairingDisconnected,
  () => 'heartRate',
  'DisconnectedVector',
);
export const NotificationVector = bannerIcon(
  assets.general.NotificationVector,
  greenOnVortena,
  'NotificationVector',
);
export const NotificationBellVector = bannerIcon(
  assets.general.NotificationBellVector,
  greenOnVortena,
  'NotificationBellVector',
);
export const BatteryPermissionVector = bannerIcon(
  assets.general.BatteryPermissionVector,
  greenOnVortena,
  'BatteryPermissionVector',
);
export const AutoStartPermissionVector = bannerIcon(
  assets.activities.PhoneVactor,
  greenOnVortena,
  'AutoStartPermissionVector',
);
export const CalendarVector = bannerIcon(assets.general.CalendarVector, greenOnVortena, 'CalendarVector');
export const RecoveryTimeVector = bannerIcon(assets.general.ClockAlarm, greenOnVortena, 'RecoveryTimeVector');
