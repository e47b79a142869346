import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BlurredFlatListBackgroundContainer,
  MainHeader,
  SearchInput,
  WatchDisconnectedModal,
  WatchSearchingModal,
} from '@/components';
import { useBlockBackButtonOnFocus } from '@/components';
import {
  DrawnAfterFirstFrame,
  VortenaGridButtonCard,
  VortenaSectionSelector,
  pixelToDP,
  useTheme,
  useVortenaBlurredFlatListBackgroundContainerData as useBlurredFlatListBackgroundContainerData,
} from '@/kit';
import { animationDriver } from '@/platform/animationDriver';
import { EXERCISE_CATEGORY, type ExerciseCategory } from '../../catalogue';
import { WORKOUT_TEXTS } from '../texts';
import type { ExerciseChip, GridCell } from './exerciseGrid';
import { useSelectExercises } from './useSelectExercises';

const quick = assets.quickExercise;
const CATEGORY_ICONS: Readonly<Record<ExerciseCategory, (typeof quick)[keyof typeof quick]>> = {
  [EXERCISE_CATEGORY.STANDARD]: quick.RunVector,
  [EXERCISE_CATEGORY.TRAINING]: quick.WeightLiftingVector,
  [EXERCISE_CATEGORY.ADVENTURE]: quick.MountainBikeVector,
  [EXERCISE_CATEGORY.RECREATION]: quick.YogaVector,
  [EXERCISE_CATEGORY.AQUATIC]: quick.SwolfVector,
  [EXERCISE_CATEGORY.DANCE]: quick.DancingVector,
  [EXERCISE_CATEGORY.FIGHTING]: quick.JudoVector,
  [EXERCISE_CATEGORY.BALL_GAME]: quick.BocceVector,
  [EXERCISE_CATEGORY.MISCELLANEOUS]: quick.OthersVector,
};

type Chip = { key: ExerciseChip; name: string; IconSvg: (typeof quick)[keyof typeof quick] };

const chipOf = (key: ExerciseChip): Chip => {
  if (key === 'recent')
    return { key, name: WORKOUT_TEXTS.picker.recent, IconSvg: assets.general.HistoryVector };
  if (key === 'all') return { key, name: WORKOUT_TEXTS.picker.all, IconSvg: quick.WalkVector };
  return { key, name: WORKOUT_TEXTS.categories[key], IconSvg: CATEGORY_ICONS[key] };
};

/** The Activities tab: the paired watch's exercises by category or search; a tap leads to the goals. */
export function SelectExercises() {
  const screen = useSelectExercises();
  const { palette, typography } = useTheme();
  useBlockBackButtonOnFocus();
  const [scroll] = useState(() => new Animated.Value(0));
  // Made once: the grid is not drawn again for a new handler, and scrolling never redraws the screen.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
      useNativeDriver: animationDriver.useNativeDriver,
    }),
  );
  const { finalHeaderHeight } = useBlurredFlatListBackgroundContainerData();
  const chips = screen.chips.map(chipOf);
  // The grid's first pass draws as many rows as the window is tall: those under the header and those a first scroll
  // brings up. The list's own first ten were followed by the next only once the page had been idle.
  const { height } = useWindowDimensions();
  const firstRows = Math.ceil(height / pixelToDP(ROW_HEIGHT));

  // One handler for every card, so that a card drawn once is not drawn again when the screen is.
  const openLatest = useRef(screen.openExercise);
  useEffect(() => {
    openLatest.current = screen.openExercise;
  });
  const [openExercise] = useState(() => (code: number) => openLatest.current(code));

  const renderCell = ({ item }: { item: GridCell }) =>
    item === null ? (
      <View style={styles.cell} />
    ) : (
      <VortenaGridButtonCard
        label={item.getName(screen.model)}
        iconSource={item.getIconYellow(screen.model)}
        pressKey={item.getType()}
        onPress={openExercise}
      />
    );

  return (
    <BlurredFlatListBackgroundContainer
      scrollAnimatedValue={scroll}
      // Narrower margins than the default, so two cards a row keep whole words at 390 points.
      containerPadding={false}
      header={
        <MainHeader
          style={styles.margins}
          title={WORKOUT_TEXTS.picker.title}
          showHelpButton
          showSettingsButton={screen.showSettings}
          onSettingsButtonPress={screen.openWatchExercises}
          labelTooltipSettings={screen.tooltip}
        />
      }
    >
      {/* The header answers the tap; the grid, which lays out every card, comes straight after. */}
      <DrawnAfterFirstFrame>
        <Animated.FlatList
          data={screen.cells}
          keyExtractor={(item, index) => (item === null ? `empty-${index}` : String(item.getType()))}
          numColumns={2}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={GRID_BATCH_ROWS}
          updateCellsBatchingPeriod={GRID_BATCH_PERIOD_MS}
          columnWrapperStyle={styles.row}
          renderItem={renderCell}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[styles.content, { paddingTop: finalHeaderHeight }]}
          ListHeaderComponent={
            <View style={styles.controls}>
              <SearchInput
                value={screen.search}
                setValue={screen.changeSearch}
                placeholder={WORKOUT_TEXTS.picker.searchPlaceholder}
              />
              <VortenaSectionSelector
                sections={chips}
                selectedKey={screen.chip}
                getKey={(chip) => chip.key}
                onPress={(chip) => screen.selectChip(chip.key)}
              />
            </View>
          }
          ListEmptyComponent={
            <Text style={[typography.text2, styles.empty, { color: palette.greyTextLabel }]}>
              {screen.emptyText}
            </Text>
          }
        />
        <WatchDisconnectedModal
          isVisible={screen.disconnectedVisible}
          closeCallback={screen.closeDisconnected}
        />
        <WatchSearchingModal isVisible={screen.searchingVisible} closeCallback={screen.closeSearching} />
      </DrawnAfterFirstFrame>
    </BlurredFlatListBackgroundContainer>
  );
}

// A row of cards in design pixels: the card's least height and the gap under it.
const ROW_HEIGHT = 72 + 8;
// After the first pass the list adds the other rows two a task, the list's pause between two tasks: its own ten
// rows a task held the page some 100-200 ms each on a slow phone, two keep a task near 50 ms. Asked for at once,
// or one row a task, the tasks came back to back and the page was held longer.
const GRID_BATCH_ROWS = 2;
const GRID_BATCH_PERIOD_MS = 50;

const styles = StyleSheet.create({
  margins: { paddingHorizontal: pixelToDP(16) },
  content: { paddingHorizontal: pixelToDP(16), paddingBottom: pixelToDP(120) },
  controls: { gap: pixelToDP(16), marginBottom: pixelToDP(16) },
  row: { gap: pixelToDP(8), marginBottom: pixelToDP(8) },
  cell: { flex: 1 },
  empty: { textAlign: 'center', marginTop: pixelToDP(24) },
});
