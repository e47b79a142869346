/*
 * Draws the editor of one card order: a draggable list in which each row carries a card's name and
 * a switch. The component holds no order itself; `useCardSorter` gets the stored order, the
 * offered ids and the save, and hands back the working list with the handlers for drags, switches
 * and leaving. Page scrolling follows the same hook, so the page can be held still while a row is
 * dragged.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BlurredScrollBackgroundContainer, MainHeader, ToggleSwitch } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme, VortenaPressable } from '@/kit';
import { ReorderableList } from '@/platform/reorderableList';
import type { HomeCardOrderEntry } from '../../cards';
import { useCardSorter } from './useCardSorter';
import { HOME_TEXTS as T } from '../Home/texts';

type Props = {
  intro: string;
  /**
   * Looked up by card id, not by position, so a name follows its card when rows move.
   */
  labels: Readonly<Record<number, string>>;
  stored: readonly HomeCardOrderEntry[];
  /**
   * The hook splits `stored` by these ids. Entries it hides get no row, but are appended behind
   * the edited rows on save.
   */
  included: readonly number[];
  save: (order: HomeCardOrderEntry[]) => Promise<void>;
  /**
   * The hook compares `included` by identity, so a caller that sets this should pass the same
   * array until the ids change; a new array on each render would split the order again each time.
   */
  followIncluded: boolean;
};

/** A card order's editor: rows carried by a long press, a switch each, saved on leaving behind "Desfazer". */
export function CardSorter({ intro, labels, ...options }: Props) {
  const { palette, typography } = useTheme();
  const sorter = useCardSorter(options);
  return (
    <BlurredScrollBackgroundContainer
      containerPadding={false}
      scrollEnabled={sorter.scrollEnabled}
      header={
        <MainHeader
          title={T.sorterTitle}
          showBackButton
          showHelpButton
          onBackButtonPress={sorter.leave}
          style={styles.header}
        />
      }
    >
      <Text style={[typography.text2, styles.intro, { color: palette.greyTextLabel }]}>{intro}</Text>
      <ReorderableList
        data={sorter.working}
        keyExtractor={(entry) => String(entry.id)}
        carry="float"
        onDraggingChange={sorter.onDraggingChange}
        onDragEnd={sorter.onDragEnd}
        renderItem={({ item: entry, index, pickUp }) => (
          // Held, the row is dragged to its place; its switch is the control in it, and the row no Tab stop.
          <VortenaPressable
            {...pickUp}
            testID={`sorter-row-${entry.id}`}
            role="group"
            focusable={false}
            aria-label={labels[entry.id]}
          >
            <View style={[styles.row, { backgroundColor: palette.surface1, borderColor: palette.surface2 }]}>
              <Image source={assets.general.draggable} style={styles.drag} />
              <Text style={[typography.h3, styles.label]}>{labels[entry.id]}</Text>
              <ToggleSwitch
                isOn={entry.isEnabled}
                toggle={() => sorter.toggle(index)}
                accessibilityLabel={labels[entry.id]}
              />
            </View>
          </VortenaPressable>
        )}
      />
    </BlurredScrollBackgroundContainer>
  );
}

/**
 * `containerPadding` is off above, so the header, intro and rows each set the same side inset of
 * 24; changing one alone puts them out of line.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: pixelToDP(24) },
  intro: { paddingHorizontal: pixelToDP(24), paddingBottom: pixelToDP(24) },
  row: {
    height: pixelToDP(72),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: pixelToDP(8),
    paddingHorizontal: pixelToDP(18),
    marginBottom: pixelToDP(16),
    marginHorizontal: pixelToDP(24),
  },
  drag: { width: pixelToDP(26), height: pixelToDP(22), marginRight: pixelToDP(18) },
  label: { flex: 1 },
});
