/*
 * Draws one tickable row of a selector list and turns a tap into one of two calls: toggle the
 * item, or report that the limit is reached. The row keeps no state, so its tick changes only when
 * a new item is passed in. Because the memo comparison leaves the callbacks out, a row that skips
 * a draw goes on using the ones from an earlier draw, and a caller must therefore pass functions
 * that stay valid.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { VortenaPressableOpacity } from '../pressables/VortenaPressableOpacity';
import { CARD_HEIGHT, CARD_MARGIN_BOTTOM } from '../search/removeAccents';
import { TickMark, tickRole } from '../search/TickMark';
import { type SelectorItem } from './itemSections';

export type SectionItemProps = {
  item: SelectorItem;
  selectOnlyOne: boolean;
  hasLimitBeenReached: boolean;
  toggleCheck: (item: SelectorItem) => void;
  onSelectionLimitExceeded: () => void;
};

function SectionItemRow({
  item,
  selectOnlyOne,
  hasLimitBeenReached,
  toggleCheck,
  onSelectionLimitExceeded,
}: SectionItemProps) {
  const { palette, typography } = useTheme();
  // A ticked row stays usable at the limit because unticking frees a place: with the limit
  // reached, checked true gives true, while checked false gives false and half opacity.
  const canToggle = item.checked || !hasLimitBeenReached;
  // Shared by the row and the tick inside it, so a tap on either takes the same path. After a
  // skipped draw, `item` can be an older object with the same text and tick.
  const onPress = () => (canToggle ? toggleCheck(item) : onSelectionLimitExceeded());
  return (
    <VortenaPressableOpacity
      testID="vortena-section-item"
      role={tickRole(selectOnlyOne)}
      aria-checked={item.checked}
      onPress={onPress}
      style={[styles.row, { backgroundColor: palette.surface1, opacity: canToggle ? 1 : 0.5 }]}
    >
      <View style={styles.content}>
        {/* A part of the row, which speaks for it. */}
        <VortenaPressableOpacity
          testID="vortena-section-item-check"
          role="none"
          focusable={false}
          onPress={onPress}
        >
          <TickMark checked={item.checked} radio={selectOnlyOne} />
        </VortenaPressableOpacity>
        <Text style={[typography.h4, styles.text]}>{item.text}</Text>
      </View>
    </VortenaPressableOpacity>
  );
}

/** A selector row. It draws again only for its own text and tick, the mode or the limit flag, not for new callbacks. */
export const SectionItem = memo(
  SectionItemRow,
  (before, after) =>
    before.item.text === after.item.text &&
    before.item.checked === after.item.checked &&
    before.selectOnlyOne === after.selectOnlyOne &&
    before.hasLimitBeenReached === after.hasLimitBeenReached,
);

const styles = StyleSheet.create({
  row: {
    height: pixelToDP(CARD_HEIGHT),
    marginBottom: pixelToDP(CARD_MARGIN_BOTTOM),
    borderRadius: pixelToDP(8),
    justifyContent: 'center',
    paddingHorizontal: pixelToDP(16),
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: pixelToDP(16), fontSize: pixelToDP(15) },
});
