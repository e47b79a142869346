/*
 * Draws contacts as a searchable list in sections and turns each tap into a new list for the
 * caller. The search text is the only state held here: it narrows the sections, while the ticks
 * are counted over the whole list. A tap goes through `toggleTick` with that count, and the
 * outcome goes either to `setContactInfoList` or to `onSelectionLimitExceeded`. A mark changes
 * once the caller passes the new list back.
 */
import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { VortenaPressableOpacity } from '../pressables/VortenaPressableOpacity';
import { buildContactSections, type ContactInfo, sameContact } from './contacts';
import { CARD_HEIGHT, CARD_MARGIN_BOTTOM } from './removeAccents';
import { fixedRowLayout } from './rowPitch';
import { summariseTicks, toggleTick } from './ticks';
import { TickMark, tickRole } from './TickMark';
import { VortenaSearchInput } from './VortenaSearchInput';
import { CONTACTS_SELECTOR_TEXTS } from '../texts';

export type VortenaContactsSelectorProps = {
  searchBoxPlaceholder?: string;
  /** The caller's list; the selector keeps no copy of the ticks. */
  contactInfoList: ContactInfo[];
  /** Receives the whole new list after each accepted tap. */
  setContactInfoList: (list: ContactInfo[]) => void;
  /**
   * Draws radio marks and moves the tick instead of adding one. If the given list already has
   * several ticks, a tap clears only the first of them.
   */
  selectOnlyOne?: boolean;
  /**
   * No limit when left out. At 0 every attempt to tick is refused, since a count of 0 has already
   * reached it.
   */
  maxSelected?: number;
  /**
   * Called in place of `setContactInfoList` when a tick is refused; unticking at the limit does
   * not call it.
   */
  onSelectionLimitExceeded?: () => void;
};

/** A searchable list of phone contacts, grouped by initial, to tick one or several of. */
export function VortenaContactsSelector({
  searchBoxPlaceholder = CONTACTS_SELECTOR_TEXTS.searchPlaceholder,
  contactInfoList,
  setContactInfoList,
  selectOnlyOne = false,
  maxSelected,
  onSelectionLimitExceeded,
}: VortenaContactsSelectorProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const [searchText, setSearchText] = useState('');

  // Both memos go by the identity of the list. An entry changed in place would leave old sections
  // and an old count, so the caller has to pass a new array.
  const sections = useMemo(
    () => buildContactSections(contactInfoList, searchText),
    [contactInfoList, searchText],
  );
  // In single choice the limit plays no part; in multiple choice the count decides.
  const summary = useMemo(
    () => summariseTicks(contactInfoList, selectOnlyOne, selectOnlyOne ? undefined : maxSelected),
    [contactInfoList, selectOnlyOne, maxSelected],
  );

  const toggleCheck = (contact: ContactInfo) => {
    // `summary` has to come from this same list, because its `firstCheckedIndex` is a position in
    // it. The tapped contact is looked up in the full list, so its place in the filtered sections
    // does not matter.
    const outcome = toggleTick(contactInfoList, contact, sameContact, selectOnlyOne, summary);
    // An `ignored` outcome matches neither branch, and the caller hears nothing.
    if ('list' in outcome) setContactInfoList(outcome.list);
    else if ('limitExceeded' in outcome) onSelectionLimitExceeded?.();
  };

  const rowFrame = [
    styles.row,
    { backgroundColor: palette.surface1 },
    app === APP.VORTENA ? { borderWidth: 1, borderColor: palette.surface2 } : null,
  ];

  // The search field stays outside the list, so it does not scroll away with the rows. Item keys
  // end in the index because two contacts may share both name and number.
  return (
    <View testID="vortena-contacts-selector" style={styles.container}>
      <VortenaSearchInput
        value={searchText}
        setValue={setSearchText}
        placeholder={searchBoxPlaceholder}
        style={styles.search}
      />
      <SectionList
        sections={sections}
        keyExtractor={(contact, index) => `${contact.name}-${contact.phoneNumber}-${index}`}
        getItemLayout={fixedRowLayout}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text
            testID="vortena-contacts-selector-header"
            style={[typography.h3, styles.header, { color: palette.primaryColor }]}
          >
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <VortenaPressableOpacity
            testID="vortena-contacts-selector-row"
            role={tickRole(selectOnlyOne)}
            aria-checked={item.checked}
            onPress={() => toggleCheck(item)}
            style={rowFrame}
          >
            <View style={styles.rowContent}>
              <VortenaPressableOpacity
                testID="vortena-contacts-selector-check"
                // A part of the row, which speaks for it.
                role="none"
                focusable={false}
                onPress={() => toggleCheck(item)}
              >
                <TickMark checked={item.checked} radio={selectOnlyOne} />
              </VortenaPressableOpacity>
              <View style={styles.texts}>
                <Text
                  style={[
                    styles.name,
                    { color: palette.fontIconColor, fontFamily: typography.h4.fontFamily },
                  ]}
                >
                  {item.name}
                </Text>
                <Text style={typography.text2}>{item.phoneNumber}</Text>
              </View>
            </View>
          </VortenaPressableOpacity>
        )}
      />
    </View>
  );
}

/**
 * Row height and margin use the same constants that `fixedRowLayout` adds up to its pitch, 72 + 16
 * = 88 design pixels. Another number here would make the list's computed offsets drift away from
 * the rows as drawn.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { marginBottom: pixelToDP(24) },
  header: { marginBottom: pixelToDP(12) },
  row: {
    height: pixelToDP(CARD_HEIGHT),
    marginBottom: pixelToDP(CARD_MARGIN_BOTTOM),
    borderRadius: pixelToDP(8),
    justifyContent: 'center',
    paddingHorizontal: pixelToDP(16),
  },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: pixelToDP(16) },
  name: { fontWeight: '700', fontSize: pixelToDP(15) },
});
