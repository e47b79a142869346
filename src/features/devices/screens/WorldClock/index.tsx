/*
 * Draws the editable list of world clocks and the way to the zone picker. The working copy, the
 * lock and the dragging flag live in the useWorldClock hook; this component passes gestures to it
 * and draws what comes back. A long press goes through startDrag, the dropped order returns
 * through reorder, and a swipe calls remove. None of these saves: the header's back button runs
 * leave, which is given the save. While a row is held, dragging turns the frame's scrolling off.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseModal, MainButton, MainRow } from '@/components';
import { pixelToDP } from '@/components';
import { getTimezoneOffset } from '@/core';
import { useTheme, VortenaPressable, VortenaWorldClockCard } from '@/kit';
import { ReorderableList } from '@/platform/reorderableList';

import type { WorldClockEntry } from '../../stores/worldClock';
import { SettingsFrame } from '../components/SettingsFrame';
import { WORLD_CLOCK_TEXTS as T } from '../texts';
import { useWorldClock } from './useWorldClock';

/**
 * The position is part of the key, so two entries with the same zone still get different keys: a
 * zone at places 0 and 2 ends in "-0" and "-2". Deleting goes by zone alone, so it takes out both.
 */
const keyOf = (entry: WorldClockEntry, index: number) => `${entry.TZ}-${index}`;

/** The world clocks the watch shows: reordered by dragging, deleted by swiping, saved on leaving. */
export function WorldClock() {
  const { palette, typography } = useTheme();
  const screen = useWorldClock();
  const grey = [typography.text2, { color: palette.greyTextLabel }];
  // This looks at the edited list, not the saved one. With two clocks saved and both swiped away,
  // the screen shows the empty text and the add label, yet pressing the button still asks about
  // unsaved changes, because the hook compares 0 entries with 2.
  const empty = screen.list.length === 0;
  return (
    <SettingsFrame
      title={T.title}
      onBack={screen.leave}
      scrollEnabled={!screen.dragging}
      bottomNode={
        <View style={styles.footer}>
          <MainButton label={empty ? T.add : T.edit} disabled={screen.locked} onPress={screen.openSelector} />
        </View>
      }
    >
      {empty ? (
        <MainRow>
          <View style={styles.texts}>
            <Text style={typography.h3}>{T.manage}</Text>
            <Text style={grey}>{T.emptyText(screen.max)}</Text>
          </View>
        </MainRow>
      ) : (
        <>
          <MainRow>
            <Text style={grey}>{T.canAdd(screen.max)}</Text>
          </MainRow>
          <ReorderableList
            testID="world-clock-list"
            data={screen.list}
            keyExtractor={keyOf}
            onDragEnd={screen.reorder}
            onDraggingChange={screen.setDragging}
            renderItem={({ item, drag, pickUp, isActive }) => (
              // Held, the row is dragged to its place; its swipe's button is the control in it, and the row
              // no Tab stop.
              <VortenaPressable
                role="group"
                focusable={false}
                aria-label={item.location}
                delayLongPress={300}
                disabled={isActive || screen.locked}
                onLongPress={() => screen.startDrag(drag)}
                onPressOut={pickUp.onPressOut}
                style={styles.row}
              >
                <VortenaWorldClockCard
                  location={item.location}
                  utcOffsetMinutes={getTimezoneOffset(item.TZ)}
                  timeZone={item.TZ}
                  draggable
                  swipeable
                  disabled={screen.locked}
                  onSwipeButtomPressed={() => screen.remove(item.TZ)}
                />
              </VortenaPressable>
            )}
          />
        </>
      )}
      <BaseModal
        isVisible={screen.unsavedVisible}
        closeCallback={screen.closeUnsaved}
        title={T.unsaved.title}
        paragraphs={[T.unsaved.paragraph]}
        footerType="vertical"
        primaryButtonLabel={T.unsaved.proceed}
        onPressPrimaryButton={screen.dropChangesAndOpen}
        secondaryButtonLabel={T.unsaved.cancel}
        onPressSecondaryButton={screen.closeUnsaved}
      />
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  texts: { gap: pixelToDP(8) },
  row: { marginBottom: pixelToDP(8) },
  footer: { paddingHorizontal: pixelToDP(16), paddingVertical: pixelToDP(16) },
});
