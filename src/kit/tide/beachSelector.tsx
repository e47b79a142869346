import { memo } from 'react';
import { FlatList, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { pixelToDP, useTheme, type PaletteKey } from '../foundation';
import { assets, VortenaSvgContainer } from '../foundation/assets';
import { VortenaPressableOpacity } from '../controls';
import { type VortenaTideTableBeachInfo } from './types';
import { BEACH_SELECTOR_TEXTS } from './texts';

/** Height of one beach row, in design pixels. */
export const CARD_HEIGHT = 72;

export const vortenaTideTableBeachSelectorTestID = 'vortena-tide-table-beach-selector';

export const EMPTY_BEACH_LIST_MESSAGE = BEACH_SELECTOR_TEXTS.notFound;

/** The distance of a row: whole kilometres, halves upward, with no space ("3km"); "- km" when unknown. */
export function beachDistanceText(kmDistance: number | null | undefined): string {
  if (kmDistance === null || kmDistance === undefined) return '- km';
  return `${Math.round(kmDistance) + 0}km`;
}

type BeachItemProps = {
  data: VortenaTideTableBeachInfo;
  onPress?: (beach: VortenaTideTableBeachInfo) => void;
  selected?: boolean;
  /** Palette key of the marker ("sleep1" when none). */
  iconColor?: PaletteKey;
  hideArrow?: boolean;
};

/** One beach: marker, name over address, distance and, unless hidden, an arrow; the whole row is pressable. */
export const BeachItem = memo(function BeachItem({
  data,
  onPress,
  selected = false,
  iconColor = 'sleep1',
  hideArrow = false,
}: BeachItemProps) {
  const { palette, typography } = useTheme();
  const accent = selected ? palette.primaryColor : undefined;
  return (
    <VortenaPressableOpacity
      testID={`vortena-beach-item-${data.id}`}
      aria-pressed={selected}
      onPress={() => onPress?.(data)}
      // Read at drawing time, as the list's fixed layout is, so the two always agree.
      style={[styles.item, { height: pixelToDP(CARD_HEIGHT) }]}
    >
      <View style={styles.row}>
        <VortenaSvgContainer
          SvgComponent={assets.general.MarkerVector}
          width={pixelToDP(32)}
          height={pixelToDP(32)}
          color={palette[iconColor]}
        />
        <View style={styles.texts}>
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[typography.h4, styles.name, { color: accent ?? palette.fontIconColor }]}
          >
            {data.name}
          </Text>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[typography.label1, { color: accent ?? palette.greyTextLabel }]}
          >
            {data.formattedAddress}
          </Text>
        </View>
        <Text style={[typography.text3, { color: accent ?? palette.greyTextLabel }]}>
          {beachDistanceText(data.kmDistance)}
        </Text>
        {hideArrow ? null : (
          <VortenaSvgContainer
            SvgComponent={assets.general.ArrowNextVector}
            width={pixelToDP(24)}
            height={pixelToDP(24)}
            color={palette.fontIconColor}
          />
        )}
      </View>
    </VortenaPressableOpacity>
  );
});

/** The box shown in place of the rows when a search finds nothing. */
export function ListEmptyComponent() {
  const { palette, typography } = useTheme();
  return (
    <View testID="vortena-tide-table-beach-selector-empty" style={styles.empty}>
      <Text style={[typography.text3, styles.emptyText, { color: palette.fontIconColor }]}>
        {EMPTY_BEACH_LIST_MESSAGE}
      </Text>
    </View>
  );
}

function Separator() {
  const { palette } = useTheme();
  return <View style={[styles.separator, { backgroundColor: palette.surface3 }]} />;
}

// Rows have one fixed height, so the list places them without measuring (the separators are not counted).
function rowLayout(_data: unknown, index: number) {
  const length = pixelToDP(CARD_HEIGHT);
  return { length, offset: length * index, index };
}

const keyOf = (beach: VortenaTideTableBeachInfo) => String(beach.id);

export type VortenaTideTableBeachSelectorProps = {
  infoList: readonly VortenaTideTableBeachInfo[];
  onPress?: (beach: VortenaTideTableBeachInfo) => void;
  /** With an empty list, shows the "not found" box instead of an empty panel. */
  showEmptyMessage?: boolean;
  selectedBeachId?: number;
  /** Palette key of the rows' markers. */
  iconColor?: PaletteKey;
  listContainerStyle?: StyleProp<ViewStyle>;
  /** Off when the list stands in a scrolling parent that scrolls it. */
  scrollEnabled?: boolean;
};

/** A list of beaches on a panel, the selected one highlighted; it reports taps and keeps no state. */
export function VortenaTideTableBeachSelector({
  infoList,
  onPress,
  showEmptyMessage = false,
  selectedBeachId,
  iconColor = 'sleep1',
  listContainerStyle,
  scrollEnabled = true,
}: VortenaTideTableBeachSelectorProps) {
  const { palette } = useTheme();
  return (
    <View testID={vortenaTideTableBeachSelectorTestID} style={styles.container}>
      <FlatList
        data={infoList}
        keyExtractor={keyOf}
        getItemLayout={rowLayout}
        extraData={selectedBeachId}
        scrollEnabled={scrollEnabled}
        style={[styles.panel, { backgroundColor: palette.surface1 }, listContainerStyle]}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={showEmptyMessage ? ListEmptyComponent : null}
        renderItem={({ item }) => (
          <BeachItem
            data={item}
            onPress={onPress}
            selected={item.id === selectedBeachId}
            iconColor={iconColor}
            hideArrow
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexShrink: 1 },
  panel: { borderRadius: pixelToDP(16), flexGrow: 0 },
  item: { justifyContent: 'center', paddingHorizontal: pixelToDP(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(12) },
  texts: { flex: 1, gap: pixelToDP(2) },
  // Two lines of name and the address fit the fixed row.
  name: { lineHeight: pixelToDP(20) },
  separator: { width: pixelToDP(316), height: pixelToDP(1), alignSelf: 'center' },
  empty: { height: pixelToDP(100), justifyContent: 'center', alignItems: 'center' },
  emptyText: { textAlign: 'center' },
});
