import { StyleSheet, View } from 'react-native';
import { MainBackgroundContainer } from '@/components';
import { VortenaCountdown, pixelToDP, useTheme } from '@/kit';
import { COUNTDOWN_FIRST, COUNTDOWN_LAST, useActivityCountdown } from './useActivityCountdown';

/** 3, 2, 1, and the start sent to the watch at 1; the screen gives way to the live workout or to the goals. */
export function ActivityCountdown() {
  const { onCountdownValue } = useActivityCountdown();
  const { palette } = useTheme();
  return (
    <MainBackgroundContainer hideStatusBar>
      {/* Each number is read out as it comes, so a person who cannot see it knows when the workout starts. */}
      <View style={styles.centre} aria-live="assertive">
        <VortenaCountdown
          initialValue={COUNTDOWN_FIRST}
          lastValue={COUNTDOWN_LAST}
          onChangeCounter={onCountdownValue}
          style={[styles.number, { color: palette.yellow }]}
        />
      </View>
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: pixelToDP(256), lineHeight: pixelToDP(300) },
});
