import { Animated, StyleSheet } from 'react-native';

import { addOpacityToHexColor, APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { useTimedValue } from '../motion/useTimedValue';
import { VortenaPressable } from '../pressables/VortenaPressable';

export type VortenaToggleSwitchProps = {
  isOn?: boolean;
  /** Told of a press; the owner flips `isOn`. Without it the switch lets presses through to what lies beneath. */
  toggle?: () => void;
  disabled?: boolean;
  /** The name of what it turns on and off, for assistive technology (the switch itself shows no text). */
  accessibilityLabel?: string;
};

const SLIDE_MS = 200;
// Thumb travel across the padded track: 50 − 2 × 3 − 25.
const translateXAnimated = pixelToDP(19);

function trackColorKey(app: string, isOn: boolean, disabled: boolean): { key: string; half?: true } {
  if (isOn) return { key: 'primaryColor' };
  if (app === APP.SELVARO) return disabled ? { key: 'greyTextLabel', half: true } : { key: 'surface3' };
  if (app === APP.BRISAL) return disabled ? { key: 'greyTextLabel' } : { key: 'greyTextLabel', half: true };
  return { key: 'surface3' };
}

/** The on/off switch: draws `isOn` and reports presses; it never flips itself. */
export function VortenaToggleSwitch({
  isOn = false,
  toggle,
  disabled = false,
  accessibilityLabel,
}: VortenaToggleSwitchProps) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const progress = useTimedValue(isOn ? 1 : 0, SLIDE_MS);
  const { key, half } = trackColorKey(app, isOn, disabled);
  const backgroundColor = half ? addOpacityToHexColor(palette[key], 0.5) : palette[key];
  return (
    <VortenaPressable
      testID="custom-switch-container"
      role="switch"
      aria-checked={isOn}
      aria-label={accessibilityLabel}
      onPress={toggle}
      disabled={disabled}
      style={[
        styles.track,
        { backgroundColor, opacity: disabled ? 0.16 : 1, pointerEvents: toggle ? 'auto' : 'none' },
      ]}
    >
      <Animated.View
        testID="custom-switch-thumb"
        style={[
          styles.thumb,
          {
            backgroundColor: palette.white,
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, translateXAnimated],
                }),
              },
            ],
          },
        ]}
      />
    </VortenaPressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: pixelToDP(50),
    height: pixelToDP(30),
    borderRadius: pixelToDP(16),
    padding: pixelToDP(3),
    justifyContent: 'center',
  },
  thumb: { width: pixelToDP(25), height: pixelToDP(25), borderRadius: pixelToDP(25) },
});
