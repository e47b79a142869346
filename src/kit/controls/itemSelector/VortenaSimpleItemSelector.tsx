/*
 * Shows a search box above a sectioned check list whose items and ticks belong to the caller. The
 * search text and the items decide which sections are listed, while the tick summary decides
 * whether the limit is reached. A tap travels from the row through a fixed forwarding function to
 * the handler of the latest draw, which either hands a new list to `setItems` or reports the
 * limit. The new tick appears only when the caller passes that list back as `items`.
 */
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { fixedRowLayout } from '../search/rowPitch';
import { summariseTicks, toggleTick } from '../search/ticks';
import { VortenaSearchInput } from '../search/VortenaSearchInput';
import { buildItemSections, sameItem, type SelectorItem } from './itemSections';
import { SectionItem } from './SectionItem';
import { useUpdatedRef } from './useUpdatedRef';
import { SIMPLE_ITEM_SELECTOR_TEXTS } from '../texts';

export type VortenaSimpleItemSelectorProps = {
  searchBoxPlaceholder?: string;
  /** The caller's list; the selector keeps no copy of the ticks. */
  items: SelectorItem[];
  /** Receives the whole new list after each accepted tap. */
  setItems: (items: SelectorItem[]) => void;
  selectOnlyOne?: boolean;
  maxSelected?: number;
  /**
   * Without it, a tap on a row dimmed by the limit does nothing.
   */
  onSelectionLimitExceeded?: () => void;
  /**
   * When left out, SectionList uses its own default, which for items without a key or id is based
   * on their position.
   */
  extractKey?: (item: SelectorItem, index: number) => string;
};

const UNNAMED_SECTION_TITLE = SIMPLE_ITEM_SELECTOR_TEXTS.uncategorised;

/** A searchable check list of texts in named sections, with single or multiple choice and an optional limit. */
export function VortenaSimpleItemSelector({
  searchBoxPlaceholder = SIMPLE_ITEM_SELECTOR_TEXTS.searchPlaceholder,
  items,
  setItems,
  selectOnlyOne = false,
  maxSelected,
  onSelectionLimitExceeded,
  extractKey,
}: VortenaSimpleItemSelectorProps) {
  const { palette, typography } = useTheme();
  const [searchText, setSearchText] = useState('');

  // Works on all the items, not just the listed ones, so searching does not change the limit.
  const summary = useMemo(
    () => summariseTicks(items, selectOnlyOne, maxSelected),
    [items, selectOnlyOne, maxSelected],
  );
  // Recomputed only for a new `items` array or a new search text. A caller that changes the array
  // in place would keep seeing the old sections, so each change needs a new array.
  const sections = useMemo(() => buildItemSections(items, searchText), [items, searchText]);
  // Depends on the search as well: with "a" unnamed and "b" in "Europa", typing "a" leaves only
  // the unnamed section, and its header goes away.
  const onlyUnnamed = sections.length === 1 && sections[0].name === undefined;

  // Built again on each draw, so both handlers see the current items, summary and callbacks.
  const latest = useUpdatedRef({
    toggleCheck: (item: SelectorItem) => {
      // `sameItem` compares texts because a row that skipped a draw may pass an object that is no
      // longer in `items`.
      const outcome = toggleTick(items, item, sameItem, selectOnlyOne, summary);
      if ('list' in outcome) setItems(outcome.list);
      else if ('limitExceeded' in outcome) onSelectionLimitExceeded?.();
    },
    // Dimmed rows call this directly, without going through `toggleCheck`.
    onSelectionLimitExceeded: () => onSelectionLimitExceeded?.(),
  });
  // Made once: rows that are not drawn again keep these, and they forward to the latest logic.
  const [actions] = useState(() => ({
    // `latest.current` must be read at the time of the tap; reading it while building `actions`
    // would freeze the handlers of the first draw.
    toggleCheck: (item: SelectorItem) => latest.current.toggleCheck(item),
    onSelectionLimitExceeded: () => latest.current.onSelectionLimitExceeded(),
  }));

  return (
    <View testID="vortena-simple-item-selector" style={styles.container}>
      <VortenaSearchInput
        value={searchText}
        setValue={setSearchText}
        placeholder={searchBoxPlaceholder}
        style={styles.search}
      />
      <SectionList
        sections={sections}
        keyExtractor={extractKey}
        getItemLayout={fixedRowLayout}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          onlyUnnamed ? null : (
            <Text
              testID="vortena-simple-item-selector-header"
              style={[
                typography.h3,
                styles.header,
                { color: palette.primaryColor, backgroundColor: palette.background },
              ]}
            >
              {section.name ?? UNNAMED_SECTION_TITLE}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <SectionItem
            item={item}
            selectOnlyOne={selectOnlyOne}
            hasLimitBeenReached={summary.hasLimitBeenReached}
            toggleCheck={actions.toggleCheck}
            onSelectionLimitExceeded={actions.onSelectionLimitExceeded}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginBottom: pixelToDP(24) },
  header: { marginBottom: pixelToDP(12) },
});
