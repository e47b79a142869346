/*
 * Draws one of three contents in a swipeable row: a spinner while loading, the chosen shoe when
 * its id is found in the list, or else an invitation to add one. The delete action depends on an
 * id being set, not on the shoe being found, so a shoe missing from the list can still be removed.
 * Pressing it closes the row and starts a timer, and the parent is told when the timer ends or the
 * card unmounts, whichever comes first. The parent owns the selection and must clear
 * selectedShoeId itself.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaLoaderIcon, VortenaMainButton, VortenaPressable } from '../../controls';
import { DeleteAction } from '../../cards';
import { cardFrame } from '../../cards/simpleCard';
import { SwipeRow, type SwipeRowHandle } from '../../cards/swipeDelete';
import { type VortenaShoe } from '../types';
import { DistanceGoalProgressBar } from './DistanceGoalProgressBar';
import { SHOES_SELECTOR_CARD_TEXTS } from '../texts';

export type VortenaShoesSelectorCardProps = {
  availableShoes: readonly VortenaShoe[];
  /** The shoe chosen for the run; empty for none. */
  selectedShoeId?: string;
  onRemoveShoe?: () => void;
  onOpenStats?: () => void;
  onEditShoe?: () => void;
  onAddShoe?: () => void;
  isLoading?: boolean;
};

// The removal is told once the row has slid shut.
const REMOVE_DELAY_MS = 200;

/** A run's shoe with the progress of its distance goal, or an invitation to add one; swiped left to remove it. */
export function VortenaShoesSelectorCard({
  availableShoes,
  selectedShoeId,
  onRemoveShoe,
  onOpenStats,
  onEditShoe,
  onAddShoe,
  isLoading = false,
}: VortenaShoesSelectorCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const row = useRef<SwipeRowHandle>(null);
  // The removal still waiting for its delay, or undefined when there is none. A ref suits it
  // because changing it needs no redraw, and the unmount cleanup, created on the first render, can
  // still read the latest value.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; remove?: () => void }>(undefined);
  // An undefined id and an empty one both count as no shoe.
  const hasShoe = Boolean(selectedShoeId);
  const shoe = hasShoe ? availableShoes.find((entry) => entry.id === selectedShoeId) : undefined;

  useEffect(() => {
    // The delete action disappears together with the shoe, so a row that was left open is shut.
    if (!hasShoe) row.current?.close();
  }, [hasShoe]);
  // A removal asked for just before the card goes away is still told, at once.
  useEffect(
    () => () => {
      if (!pending.current) return;
      // Stopping the timer before telling the parent keeps the removal from being told a second
      // time after the unmount.
      clearTimeout(pending.current.timer);
      pending.current.remove?.();
    },
    [],
  );

  const remove = () => {
    row.current?.close();
    // A further press during the delay is dropped: presses at 0 ms and 150 ms give one call, at
    // 200 ms.
    if (pending.current) return;
    const timer = setTimeout(() => {
      // Emptied before the callback runs, so if the parent unmounts the card in response, the
      // cleanup finds nothing pending and does not tell the removal again.
      pending.current = undefined;
      onRemoveShoe?.();
    }, REMOVE_DELAY_MS);
    // Keeps the callback of the render in which delete was pressed, the same one the timer calls,
    // because the unmount cleanup has no dependencies and would otherwise see the first render's
    // props.
    pending.current = { timer, remove: onRemoveShoe };
  };
  const icon = pixelToDP(24);

  let content;
  // Loading is tested first, so the spinner replaces the content even when the chosen shoe is
  // already in the list.
  if (isLoading) {
    content = (
      <View testID="loader" style={styles.centred}>
        <VortenaLoaderIcon />
      </View>
    );
  } else if (shoe) {
    content = (
      <View testID="selected-shoe-card">
        <View style={styles.header}>
          <Text numberOfLines={1} style={[typography.h4, styles.fill]}>
            {shoe.nickname}
          </Text>
          <View style={[styles.header, { gap: pixelToDP(16) }]}>
            <VortenaPressable testID="edit-button" onPress={onEditShoe} hitSlop={8}>
              <VortenaSvgContainer
                SvgComponent={assets.general.EditVector}
                width={icon}
                height={icon}
                color={palette.fontIconColor}
              />
            </VortenaPressable>
            <VortenaPressable testID="open-stats-button" onPress={onOpenStats} hitSlop={8}>
              <VortenaSvgContainer
                SvgComponent={assets.general.ArrowNextVector}
                width={icon}
                height={icon}
                color={palette.fontIconColor}
              />
            </VortenaPressable>
          </View>
        </View>
        <View style={[styles.header, { marginTop: pixelToDP(12) }]}>
          <Image
            source={shoe.image ? { uri: shoe.image } : undefined}
            resizeMode="cover"
            style={{ width: '25%', height: pixelToDP(93), borderRadius: pixelToDP(8) }}
          />
          <View style={{ width: '70%', marginLeft: '5%' }}>
            <Text style={[typography.text3, { marginBottom: pixelToDP(4) }]}>
              {SHOES_SELECTOR_CARD_TEXTS.distanceGoal}
            </Text>
            <DistanceGoalProgressBar
              compact
              shoeDistanceInMeters={shoe.usageStats.distanceInMeters}
              shoeGoalInMeters={shoe.distanceGoalInMeters}
            />
          </View>
        </View>
      </View>
    );
  } else {
    content = (
      <View testID="empty-data-card" style={styles.centred}>
        <Text style={[typography.text3, styles.centredText]}>{SHOES_SELECTOR_CARD_TEXTS.intro}</Text>
        <VortenaMainButton
          label={SHOES_SELECTOR_CARD_TEXTS.add}
          buttonSize="small"
          onPress={onAddShoe}
          style={{ marginTop: pixelToDP(12), maxHeight: pixelToDP(40) }}
        />
      </View>
    );
  }

  return (
    <SwipeRow
      ref={row}
      testID="vortena-shoes-selector-card-row"
      renderRightActions={
        hasShoe
          ? (dragX) => (
              <DeleteAction dragX={dragX} onPress={remove} label={SHOES_SELECTOR_CARD_TEXTS.delete} />
            )
          : undefined
      }
    >
      <View
        testID="vortena-shoes-selector-card"
        style={[
          { backgroundColor: palette.surface1, padding: pixelToDP(16) },
          cardFrame(app, palette.surface2),
        ]}
      >
        {content}
      </View>
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
});
