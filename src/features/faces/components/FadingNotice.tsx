/*
 * Shows a text that fades with its visible flag and stays mounted until the fade-out has run to
 * its end.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { pixelToDP, useTheme } from '@/kit';
import { animationDriver } from '@/platform/animationDriver';

const FADE_MS = 300;

/** The warning under a preview's buttons while a face travels to the watch; fades in, and out before it goes. */
export function FadingNotice({ visible, text }: { visible: boolean; text: string }) {
  const { palette, typography } = useTheme();
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [present, setPresent] = useState(visible);
  // Set while rendering, so the text is mounted again before the effect starts its fade-in; the
  // check on present keeps this from looping.
  if (visible && !present) setPresent(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    fade.start(({ finished }) => {
      // A stopped fade reports finished as false, so a notice shown again halfway through its
      // fade-out is not removed.
      if (finished && !visible) setPresent(false);
    });
    return () => fade.stop();
  }, [opacity, visible]);
  if (!present) return null;
  return (
    <Animated.Text style={[typography.text2, styles.notice, { color: palette.greyTextLabel, opacity }]}>
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: pixelToDP(20), marginHorizontal: pixelToDP(24), textAlign: 'center' },
});
