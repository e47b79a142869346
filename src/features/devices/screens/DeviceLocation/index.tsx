/*
 * Shows the places on a map with a panel over its lower edge, which holds either the list or the
 * details of the selected place. The hook owns the list and the selection; pressing a row selects
 * its record, and the panel's callbacks clear the selection or change the list. Map and panel read
 * the same two values, so they stay in step.
 */
import { dayjs } from '@/core';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assets } from '@/assetsV2';
import { DeviceItem, VortenaNativeMap } from '@/components';
import { pixelToDP } from '@/components';
import { BUTTON_NAMES, useTheme, VortenaSvgContainer } from '@/kit';

import { LOCATION_TEXTS as T } from '../texts';
import { SelectedDeviceInfo } from './components/SelectedDeviceInfo';
import type { DeviceLocationRecord } from './locationRecords';
import { useDeviceLocation } from './useDeviceLocation';

const PANEL_MAX = 380;

/**
 * The wording depends on `isCurrentDevice`, not on comparing dates. The text constants bring their
 * own spacing and separators, which is why nothing stands between the parts: the results read "São
 * Paulo - Hoje" and "Rio de Janeiro - 01/03/2024 às 18:45".
 */
const seenText = (record: DeviceLocationRecord) =>
  record.isCurrentDevice
    ? `${record.city}${T.today}`
    : `${record.city} - ${dayjs(record.lastPairDate).format('DD/MM/YYYY')}${T.at}${dayjs(record.lastPairDate).format('HH:mm')}`;

/** Where the phone last saw each of the user's watches: on a map, in a list, and one place in detail. */
export function DeviceLocation() {
  const { palette, typography } = useTheme();
  const insets = useSafeAreaInsets();
  const screen = useDeviceLocation();
  const round = [styles.round, { backgroundColor: palette.surface1 }];
  const icon = { width: pixelToDP(24), height: pixelToDP(24), color: palette.fontIconColor };
  // The map takes 75% of the height with a place selected and 90% with the list. The detail panel
  // is keyed by address, so selecting another watch mounts it afresh, and the vibration, progress
  // and open modal of one watch are not carried over to the next. Its back button needs more than
  // one place, since a list of one offers no other choice.
  return (
    <View style={[styles.fill, { backgroundColor: palette.background }]}>
      <View style={{ height: screen.selected ? '75%' : '90%' }}>
        <VortenaNativeMap foundDeviceList={screen.list} selectedFoundDevice={screen.selected ?? undefined} />
      </View>
      <View style={[styles.header, { top: insets.top + pixelToDP(8) }]}>
        <Pressable
          accessibilityRole="button"
          testID="device-location-back"
          aria-label={BUTTON_NAMES.back}
          onPress={screen.goBack}
          style={round}
        >
          <VortenaSvgContainer SvgComponent={assets.navigation.BackArrowVector} {...icon} />
        </Pressable>
        <Text style={typography.h3}>{T.title}</Text>
        <Pressable
          accessibilityRole="button"
          testID="device-location-help"
          aria-label={BUTTON_NAMES.help}
          onPress={screen.openHelp}
          style={round}
        >
          <VortenaSvgContainer SvgComponent={assets.general.HelpVector} {...icon} />
        </Pressable>
      </View>
      <View
        style={[
          styles.panel,
          { backgroundColor: palette.background, paddingBottom: insets.bottom + pixelToDP(16) },
        ]}
      >
        {screen.selected ? (
          <SelectedDeviceInfo
            key={screen.selected.macAddress}
            selectedDevice={screen.selected}
            onBackPress={screen.clearSelection}
            showBackButton={screen.list.length > 1}
            addDeviceToList={screen.addDeviceToList}
            removeDeviceFromList={screen.removeDeviceFromList}
          />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>
            {screen.list.map((record) => (
              <DeviceItem
                key={record.macAddress}
                name={record.name}
                pairingInfo={seenText(record)}
                onPressCard={() => screen.select(record)}
              />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * Header and panel are positioned absolutely, so they lie over the map without taking height from
 * it. The panel grows with its content up to `PANEL_MAX`; a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    left: pixelToDP(16),
    right: pixelToDP(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  round: {
    width: pixelToDP(40),
    height: pixelToDP(40),
    borderRadius: pixelToDP(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: pixelToDP(PANEL_MAX),
    borderTopLeftRadius: pixelToDP(24),
    borderTopRightRadius: pixelToDP(24),
    padding: pixelToDP(16),
  },
});
