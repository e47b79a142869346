import { useIsFocused } from '@react-navigation/native';
import { type ConfigType } from 'dayjs';
import { type ComponentType, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { View } from 'react-native';

import { APP, useFlags, useVortenaAppContext, type PaletteKey } from '../../foundation';
import { Banner } from './Banner';
import {
  AutoStartPermissionVector,
  BatteryPermissionVector,
  BluetoothVector,
  CalendarVector,
  DisconnectedVector,
  MarkerVector,
  NotificationBellVector,
  NotificationVector,
  QuizVector,
  RecoveryTimeVector,
  WifiVector,
} from './bannerIcons';
import { getDeadlineText, getRecoveryTimeText, joinText, type RecoveryTime } from './bannerTexts';
import { BannerType, bannerTypeValues, type BannerTypeValue } from './bannerTypes';
import { BANNERS_TEXTS } from '../texts';

export type VortenaBannersProps = {
  /** Preview: every kind not dismissed, whatever the states. */
  showAllBanners?: boolean;
  appStateVisible?: boolean;
  bluetoothStatus?: string;
  netIsConnected?: boolean;
  pairStateIsDisconnected?: boolean;
  hasBluetoothPermissions?: boolean;
  hasLocationPermissions?: boolean;
  isLocationEnabled?: boolean;
  showNotificationPostPermission?: boolean;
  showAutoStartPermission?: boolean;
  checkIsNotificationServiceEnabled?: () => Promise<boolean>;
  isIgnoringBatteryOptimizations?: () => Promise<boolean>;
  recoveryTime?: RecoveryTime;
  birthDateDeadline?: ConfigType;
  guardianVerificationDeadline?: ConfigType;
  onPressBluetoothDisabledBanner?: () => void;
  onPressBluetoothPermissionBanner?: () => void;
  onPressLocationDisabledBanner?: () => void;
  onPressLocationPermissionBanner?: () => void;
  onPressDisconnectedBanner?: () => void;
  onPressNotificationPermissionBanner?: () => void;
  onPressNotificationPostPermissionBanner?: () => void;
  onPressBatteryPermissionBanner?: () => void;
  onPressAutoStartPermissionBanner?: () => void;
  onPressBirthDateDeadlineBanner?: () => void;
  onPressGuardianVerificationDeadlineBanner?: () => void;
  onPressRecoveryTimeBanner?: () => void;
  onDismissRecoveryTimeBanner?: () => void;
};

export type BannerDescription = {
  type: BannerTypeValue;
  icon: ComponentType;
  text: string;
  bottomText?: string;
  onPress?: () => void;
  textColor?: PaletteKey;
  onDismiss?: () => void;
};

const INTERNET_DELAY_MS = 1000;

type Texts = { birthday: string; guardian: string; recovery: string };

/** The description of every kind, in display order, with the handlers of the current properties. */
function buildBannerDescriptions(props: VortenaBannersProps, app: string, texts: Texts): BannerDescription[] {
  // Only VORTENA gives these links their own colour; elsewhere it is the default anyway.
  const primaryOnVortena: PaletteKey | undefined = app === APP.VORTENA ? 'primaryColor' : undefined;
  return [
    {
      type: BannerType.Quiz,
      icon: QuizVector,
      text: BANNERS_TEXTS.survey,
      bottomText: BANNERS_TEXTS.answerSurvey,
    },
    {
      type: BannerType.Internet,
      icon: WifiVector,
      text: BANNERS_TEXTS.offline,
    },
    {
      type: BannerType.BluetoothDisabled,
      icon: BluetoothVector,
      text: BANNERS_TEXTS.bluetoothOff,
      bottomText: BANNERS_TEXTS.turnOn,
      onPress: props.onPressBluetoothDisabledBanner,
      textColor: primaryOnVortena,
    },
    {
      type: BannerType.BluetoothPermission,
      icon: BluetoothVector,
      text: BANNERS_TEXTS.bluetoothPermission,
      bottomText: BANNERS_TEXTS.proceed,
      onPress: props.onPressBluetoothPermissionBanner,
      textColor: primaryOnVortena,
    },
    {
      type: BannerType.LocationDisabled,
      icon: MarkerVector,
      text: BANNERS_TEXTS.locationOff,
      bottomText: BANNERS_TEXTS.turnOn,
      onPress: props.onPressLocationDisabledBanner,
    },
    {
      type: BannerType.LocationPermission,
      icon: MarkerVector,
      text: BANNERS_TEXTS.locationPermission,
      bottomText: BANNERS_TEXTS.proceed,
      onPress: props.onPressLocationPermissionBanner,
    },
    {
      type: BannerType.Disconnected,
      icon: DisconnectedVector,
      text: BANNERS_TEXTS.watchDisconnected,
      bottomText: BANNERS_TEXTS.connect,
      onPress: props.onPressDisconnectedBanner,
      textColor: primaryOnVortena,
    },
    {
      type: BannerType.NotificationListenerPermission,
      icon: NotificationVector,
      text: BANNERS_TEXTS.phoneNotifications,
      bottomText: BANNERS_TEXTS.allow,
      onPress: props.onPressNotificationPermissionBanner,
    },
    {
      type: BannerType.NotificationPostPermission,
      icon: NotificationBellVector,
      text: BANNERS_TEXTS.appNotifications,
      bottomText: BANNERS_TEXTS.allow,
      onPress: props.onPressNotificationPostPermissionBanner,
    },
    {
      type: BannerType.BatteryPermission,
      icon: BatteryPermissionVector,
      text: BANNERS_TEXTS.batteryPermission,
      bottomText: BANNERS_TEXTS.proceed,
      onPress: props.onPressBatteryPermissionBanner,
    },
    {
      type: BannerType.AutoStartPermission,
      icon: AutoStartPermissionVector,
      text: BANNERS_TEXTS.autoStart,
      bottomText: BANNERS_TEXTS.allow,
      onPress: props.onPressAutoStartPermissionBanner,
    },
    {
      type: BannerType.Birthday,
      icon: CalendarVector,
      text: texts.birthday,
      bottomText: BANNERS_TEXTS.proceed,
      onPress: props.onPressBirthDateDeadlineBanner,
    },
    {
      type: BannerType.GuardianVerificationDeadline,
      icon: CalendarVector,
      text: texts.guardian,
      bottomText: BANNERS_TEXTS.proceed,
      onPress: props.onPressGuardianVerificationDeadlineBanner,
    },
    {
      type: BannerType.RecoveryTime,
      icon: RecoveryTimeVector,
      text: texts.recovery,
      bottomText: BANNERS_TEXTS.proceed,
      onPress: props.onPressRecoveryTimeBanner,
      onDismiss: props.onDismissRecoveryTimeBanner,
    },
  ];
}

const EMPTY: ReadonlySet<BannerTypeValue> = new Set();

const kebab = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

const askedNow = (props: VortenaBannersProps) => ({
  post: props.showNotificationPostPermission === true,
  autoStart: props.showAutoStartPermission === true,
});

/**
 * The deadline and recovery texts, measured when the edition or one of the times changes: they do not count down by
 * themselves. A hook of its own, so that the banners themselves stay memoised.
 */
function useTextsAt(
  app: string,
  recoveryTime: RecoveryTime | undefined,
  birthDateDeadline: ConfigType,
  guardianVerificationDeadline: ConfigType,
): Texts {
  return useMemo<Texts>(
    () => ({
      birthday: joinText(getDeadlineText(birthDateDeadline), BANNERS_TEXTS.birthDate),
      guardian: joinText(getDeadlineText(guardianVerificationDeadline), BANNERS_TEXTS.guardianConsent),
      recovery: getRecoveryTimeText(recoveryTime),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the edition is part of the rebuild trigger, as the descriptions' colours follow it
    [app, recoveryTime, birthDateDeadline, guardianVerificationDeadline],
  );
}

/** The home screen's stack of status banners; it must sit inside a navigation screen. */
export function VortenaBanners(props: VortenaBannersProps) {
  const {
    showAllBanners = false,
    appStateVisible,
    bluetoothStatus,
    netIsConnected,
    pairStateIsDisconnected,
    hasBluetoothPermissions,
    hasLocationPermissions,
    isLocationEnabled,
    recoveryTime,
    birthDateDeadline,
    guardianVerificationDeadline,
  } = props;
  const app = useVortenaAppContext();
  const isFocused = useIsFocused();
  const [dismissed, setDismissed] = useState(EMPTY);
  const [offline, setOffline] = useState(false);
  // Each check run at every focus change, a tab press among them: one that finds its kind as it was draws nothing.
  const [checks, found] = useFlags({ listenerMissing: false, batteryMissing: false });

  // "off" and "on" decide the Bluetooth banner; any other status leaves it as it was.
  const [bluetoothOff, setBluetoothOff] = useState(bluetoothStatus === 'off');
  if (bluetoothStatus === 'off' && !bluetoothOff) setBluetoothOff(true);
  else if (bluetoothStatus === 'on' && bluetoothOff) setBluetoothOff(false);

  // The two "still to ask" flags are read only when focus or the foreground state changes.
  const [moment, setMoment] = useState({ isFocused, appStateVisible });
  const [asked, setAsked] = useState(() => askedNow(props));
  if (moment.isFocused !== isFocused || moment.appStateVisible !== appStateVisible) {
    if (moment.isFocused && !isFocused) setDismissed(EMPTY);
    setMoment({ isFocused, appStateVisible });
    setAsked(askedNow(props));
  }

  // A drop shorter than the delay changes nothing on screen.
  useEffect(() => {
    const timer = setTimeout(() => setOffline(netIsConnected === false), INTERNET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [netIsConnected]);

  const runChecks = useEffectEvent(() => {
    // A failed check leaves its banner as it was until the next one.
    props.checkIsNotificationServiceEnabled?.().then(
      (enabled) => found('listenerMissing', !enabled),
      () => undefined,
    );
    props.isIgnoringBatteryOptimizations?.().then(
      (ignoring) => found('batteryMissing', !ignoring),
      () => undefined,
    );
  });
  // Later results may overtake earlier ones: each simply sets its own kind.
  useEffect(() => {
    runChecks();
  }, [isFocused, appStateVisible]);

  const shown: Readonly<Record<BannerTypeValue, boolean>> = {
    [BannerType.Quiz]: false,
    [BannerType.Internet]: offline,
    [BannerType.BluetoothDisabled]: bluetoothOff,
    [BannerType.BluetoothPermission]:
      bluetoothStatus === 'unauthorized' || (bluetoothStatus === 'on' && !hasBluetoothPermissions),
    [BannerType.LocationDisabled]: !isLocationEnabled,
    [BannerType.LocationPermission]: !!isLocationEnabled && !hasLocationPermissions,
    // Shown only when nothing else stands in the way of the connection.
    [BannerType.Disconnected]:
      !!pairStateIsDisconnected &&
      bluetoothStatus === 'on' &&
      !!hasBluetoothPermissions &&
      !!hasLocationPermissions &&
      !!isLocationEnabled,
    [BannerType.NotificationListenerPermission]: checks.listenerMissing,
    [BannerType.NotificationPostPermission]: asked.post,
    [BannerType.BatteryPermission]: checks.batteryMissing,
    [BannerType.AutoStartPermission]: asked.autoStart,
    [BannerType.Birthday]: birthDateDeadline !== undefined,
    [BannerType.GuardianVerificationDeadline]: guardianVerificationDeadline !== undefined,
    [BannerType.RecoveryTime]: recoveryTime !== undefined && recoveryTime !== null,
  };

  const texts = useTextsAt(app, recoveryTime, birthDateDeadline, guardianVerificationDeadline);
  const descriptions = buildBannerDescriptions(props, app, texts);

  return (
    <View>
      {bannerTypeValues
        .filter((type) => !dismissed.has(type) && (showAllBanners || shown[type]))
        .map((type) => {
          // Built in display order, so a kind's number is its place.
          const description = descriptions[type];
          const Icon = description.icon;
          return (
            <Banner
              key={type}
              testID={`vortena-banners-${kebab(BannerType[type])}`}
              icon={<Icon />}
              text={description.text}
              bottomText={description.bottomText}
              onPress={description.onPress}
              touchableColor={description.textColor}
              onClose={() => {
                description.onDismiss?.();
                setDismissed((set) => new Set(set).add(type));
              }}
            />
          );
        })}
    </View>
  );
}
