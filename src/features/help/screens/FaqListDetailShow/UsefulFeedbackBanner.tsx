/*
 * Draws the question bar for one help topic: a title that takes the free width, then two pills for
 * the answer. It keeps no state and sends nothing itself. A press passes true or false to
 * onAnswer, and the caller decides when the bar is shown and what the answer starts. Presses are
 * not counted here, so onAnswer must cope with a second call before the bar disappears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { HELP_TEXTS } from '../../texts';

export type UsefulFeedbackBannerProps = { onAnswer: (useful: boolean) => void };

const T = HELP_TEXTS.feedback;

/** "Isso foi útil?" with a "Sim" and a "Não" pill. */
export function UsefulFeedbackBanner({ onAnswer }: UsefulFeedbackBannerProps) {
  const { palette, typography } = useTheme();
  // Both pills share these two styles, rebuilt on each render because their colours follow the
  // current theme.
  const pill = [styles.pill, { borderColor: palette.primaryColor }];
  const label = [typography.label1, { color: palette.fontIconColor }];
  return (
    <View style={[styles.bar, { backgroundColor: palette.surface1 }]}>
      <Text style={[typography.h4, styles.title]}>{T.useful}</Text>
      <View style={styles.pills}>
        <Pressable accessibilityRole="button" style={pill} onPress={() => onAnswer(true)}>
          <Text style={label}>{T.yes}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={pill} onPress={() => onAnswer(false)}>
          <Text style={label}>{T.no}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: pixelToDP(12),
    paddingVertical: pixelToDP(12),
    paddingHorizontal: pixelToDP(16),
    marginVertical: pixelToDP(12),
  },
  title: { flex: 1 },
  pills: { flexDirection: 'row', gap: pixelToDP(8) },
  pill: {
    borderWidth: 1,
    borderRadius: pixelToDP(20),
    paddingVertical: pixelToDP(6),
    paddingHorizontal: pixelToDP(20),
  },
});
