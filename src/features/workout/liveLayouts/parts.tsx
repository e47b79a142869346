import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { assets } from '@/assetsV2';
import { GpsErrorModal } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { usePairing } from '@/watch';

import { ACTIVITIES_INFO_LIST } from '../catalogue';
import { LIVE_LAYOUT_TEXTS as TEXTS } from './texts';
import { useLocationWarning } from './useLiveLayout';

/** What each layout is given by the live workout screen. */
export type LiveLayoutProps = { activityType: number; stopAndSaveData: () => void };

/** The running exercise's catalogue record and the paired model it is read for. */
export function useExerciseEntry(activityType: number) {
  const model = usePairing((s) => s.lastPairedDeviceModel);
  return { entry: ACTIVITIES_INFO_LIST.get(activityType), model };
}

const PILL_WIDTH = 88;

/** The signal picture and "GPS" on a dark pill. */
export function GpsPill({ picture }: { picture: ImageSourcePropType }) {
  const { palette, typography } = useTheme();
  return (
    <View
      testID="gps-pill"
      style={[styles.pill, { width: pixelToDP(PILL_WIDTH), backgroundColor: palette.surface1 }]}
    >
      <Image testID="gps-signal" source={picture} resizeMode="contain" style={styles.gpsPicture} />
      <Text style={[typography.text3, { color: palette.fontIconColor }]}>{TEXTS.gps}</Text>
    </View>
  );
}

/** Keeps the title centred where the other side of the header has nothing. */
export const PillSpacer = () => <View style={{ width: pixelToDP(PILL_WIDTH) }} />;

export function TitlePill({ name }: { name: string }) {
  const { palette, typography } = useTheme();
  return (
    <View style={[styles.pill, styles.title, { backgroundColor: palette.surface1 }]}>
      <Text numberOfLines={1} style={[typography.text2, { color: palette.fontIconColor }]}>
        {name}
      </Text>
    </View>
  );
}

type GpsHeaderProps = {
  left: ReactElement;
  centre: ReactElement;
  right: ReactElement;
  /** Over the map (the default), or in the screen's flow so what follows starts below the warning. */
  floating?: boolean;
};

/** The row 56 px from the top of the GPS layouts, with the location warning under it when due. */
export function GpsHeader({ left, centre, right, floating = true }: GpsHeaderProps) {
  const { warningVisible, modalVisible, openModal, closeModal } = useLocationWarning();
  const { palette, typography } = useTheme();
  return (
    <View style={[styles.header, floating ? styles.floating : null]} pointerEvents="box-none">
      <View style={styles.headerRow} pointerEvents="box-none">
        {left}
        {centre}
        {right}
      </View>
      {warningVisible ? (
        <Pressable
          testID="location-warning"
          role="button"
          onPress={openModal}
          style={[styles.pill, styles.warning, { backgroundColor: palette.primaryColor }]}
        >
          <Image source={assets.general.alert} resizeMode="contain" style={styles.alertPicture} />
          <Text style={[typography.text3, styles.warningText, { color: palette.white }]}>
            {TEXTS.locationWarning}
          </Text>
        </Pressable>
      ) : null}
      <GpsErrorModal isVisible={modalVisible} closeCallback={closeModal} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: pixelToDP(56), marginHorizontal: pixelToDP(16), alignItems: 'center' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: pixelToDP(36),
    borderRadius: pixelToDP(18),
    paddingHorizontal: pixelToDP(12),
  },
  title: { flexShrink: 1, marginHorizontal: pixelToDP(8) },
  gpsPicture: { width: pixelToDP(20), height: pixelToDP(20), marginRight: pixelToDP(6) },
  // The text may take two lines on a narrow phone: the pill grows with it.
  warning: {
    marginTop: pixelToDP(12),
    alignSelf: 'center',
    height: undefined,
    paddingVertical: pixelToDP(8),
  },
  alertPicture: { width: pixelToDP(18), height: pixelToDP(18), marginRight: pixelToDP(8) },
  warningText: { flexShrink: 1 },
});
