/*
 * Shows the day's mood on a home card and lets the user pick one in a modal sheet. Both components
 * walk MOOD_TABLE, so its order decides the order of the coloured segments and of the buttons. The
 * card turns the mood number into a marker position and lights the matching segment; the sheet
 * reports the pressed mood to its caller and then asks to be closed. Neither one stores the mood:
 * the caller has to pass the new value back to the card.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  getBorderRadiusBar,
  getMoodColor,
  H1,
  type KitMood,
  MOOD_TABLE,
  moodEntry,
  pixelToDP,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import { assets } from '../../foundation/assets';
import { TitleIcon, VortenaBaseHomeCard, VortenaButtonCard } from '../../cards';
import { useTimedValue, VortenaBaseModal } from '../../controls';
import { BarMarker, segmentCentre, SegmentBar, useLastPresent } from '../shared/scaleBar';
import { MOOD_CARDS_TEXTS } from '../texts';

export type MoodHomeCardProps = {
  /** Today's mood, or null when none is registered (Happy is 0, a real mood). */
  mood: KitMood | number | null;
  onPress?: () => void;
};

/** Home's mood card: today's mood as a word and as a marker over the five mood colours. */
export function MoodHomeCard({ mood, onPress }: MoodHomeCardProps) {
  // The theme is kept whole as well as unpacked, because getMoodColor takes the full theme.
  const theme = useTheme();
  const { palette, typography } = theme;
  const app = useVortenaAppContext();
  // Compared with null rather than tested for truth, since a mood of 0 would otherwise be shown as
  // unregistered.
  const hasMood = mood !== null;
  // Moods count from 0 and segments from 1, so mood 0 asks for the centre of segment 1. The marker
  // goes by this number, while the lit segment is found by comparing entry.mood, so the two agree
  // as long as each mood's number equals its index in MOOD_TABLE.
  const target = useLastPresent(hasMood ? segmentCentre(mood + 1, MOOD_TABLE.length) : null, mood ?? 0);
  const position = useTimedValue(target, undefined, mood ?? 0);
  // Without a mood the left half shows a dash and an invitation to register, the marker is not
  // drawn, and the five segments are all dimmed, because null equals no entry's mood. A number
  // outside the table leaves the heading empty, as moodEntry's result is read with ?. here.
  return (
    <VortenaBaseHomeCard
      testID="vortena-mood-home-card"
      title={MOOD_CARDS_TEXTS.title}
      titleColor="steps1"
      titleIcon={<TitleIcon SvgComponent={assets.mood.Mood} color="steps1" mr={4} />}
      onPress={onPress}
    >
      <View style={styles.half}>
        {hasMood ? (
          <H1>{moodEntry(mood)?.label}</H1>
        ) : (
          <>
            <Text style={[typography.h1, { lineHeight: pixelToDP(24) }]}>-</Text>
            <Text style={[typography.h5, { color: palette.greyTextLabel }]}>
              {MOOD_CARDS_TEXTS.tapToRegister}
            </Text>
          </>
        )}
      </View>
      <View style={[styles.half, styles.centred]}>
        <View testID="vortena-mood-bars" style={[styles.bars, { maxWidth: pixelToDP(155) }]}>
          {hasMood ? <BarMarker position={position} testID="vortena-mood-marker" /> : null}
          <SegmentBar
            outerRadius={getBorderRadiusBar(app)}
            segments={MOOD_TABLE.map((entry) => ({
              color: getMoodColor(entry.mood, theme) ?? palette.surface2,
              opacity: entry.mood === mood ? 1 : 0.3,
            }))}
          />
        </View>
      </View>
    </VortenaBaseHomeCard>
  );
}

export type MoodRegisterModalProps = {
  isVisible?: boolean;
  closeCallback: () => void;
  /**
   * Receives the table entry's mood, which may be 0, so callers should not test it for truth.
   */
  onPressMood: (mood: KitMood) => void;
};

/** The sheet in which the user picks the day's mood; a pick is reported and closes it. */
export function MoodRegisterModal({ isVisible, closeCallback, onPressMood }: MoodRegisterModalProps) {
  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={MOOD_CARDS_TEXTS.question}
      hideBottomPadding
    >
      <ScrollView contentContainerStyle={{ gap: pixelToDP(12) }}>
        {MOOD_TABLE.map((entry) => (
          <VortenaButtonCard
            key={entry.mood}
            label={entry.label}
            IconSvg={assets.mood[entry.icon]}
            iconColor={entry.color}
            spacingHorizontal="normal"
            hideArrow
            onPress={() => {
              // The mood is reported before the sheet closes. If the callback throws,
              // closeCallback is not reached; if it returns a promise, closing does not wait for
              // it.
              onPressMood(entry.mood);
              closeCallback();
            }}
          />
        ))}
      </ScrollView>
    </VortenaBaseModal>
  );
}

/**
 * The bars wrapper holds both the marker and the segments, so the two share one width, at most 155
 * design pixels as set where it is used.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  centred: { justifyContent: 'center', alignSelf: 'stretch' },
  bars: { width: '100%', position: 'relative' },
});
