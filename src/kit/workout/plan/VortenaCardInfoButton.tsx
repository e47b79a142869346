/*
 * Draws a training plan as a card that is one pressable area. The component holds no state: it
 * places title and lengths on the left, the stars on the right and the description below, and
 * hands a press to the caller's `onPress`. Colours and fonts come from the theme at each render,
 * and sizes pass through `pixelToDP`, except for the arrow's right offset.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';
import { CARD_INFO_BUTTON_TEXTS } from '../texts';
import { VortenaPressable } from '../../controls';

export type VortenaCardInfoButtonProps = {
  title?: string;
  /**
   * Missing becomes an empty string before it reaches the duration text; 0 is kept, since `??`
   * replaces only null and undefined.
   */
  durationWeek?: string | number;
  /**
   * Printed as given with no wording added, so the caller passes the whole phrase. The dot before
   * it is drawn even when this is missing.
   */
  durationDaysWeek?: string | number;
  /** How many of the four difficulty stars are lit. */
  totalStarActive?: number;
  description?: string;
  onPress?: () => void;
};

/**
 * Each star compares its own number with `totalStarActive`: 2.5 lights 1 and 2 and dims 3 and 4.
 * Values above 4 light them all, and 0 or less lights none.
 */
const STARS = [1, 2, 3, 4];

/** One training plan as a button: title, length, days a week, difficulty stars and a description. */
export function VortenaCardInfoButton({
  title,
  durationWeek,
  durationDaysWeek,
  totalStarActive = 0,
  description,
  onPress,
}: VortenaCardInfoButtonProps) {
  const { palette, typography } = useTheme();
  // Serves as the dot's width, height and side margins; a radius of half this length turns the
  // square into a circle.
  const dot = pixelToDP(4);
  return (
    <VortenaPressable testID="vortena-card-info-button" onPress={onPress}>
      <View
        style={{
          backgroundColor: palette.surface1,
          borderRadius: pixelToDP(16),
          padding: pixelToDP(20),
          marginBottom: pixelToDP(12),
        }}
      >
        <View style={styles.top}>
          <View style={styles.fill}>
            <Text style={typography.h3}>{title}</Text>
            <View style={styles.line}>
              <Text style={typography.label1}>{CARD_INFO_BUTTON_TEXTS.duration(durationWeek ?? '')}</Text>
              <View
                style={{
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                  marginHorizontal: dot,
                  backgroundColor: palette.primaryColor,
                }}
              />
              <Text style={typography.label1}>{durationDaysWeek}</Text>
            </View>
          </View>
          <View style={styles.difficulty}>
            <View style={styles.line}>
              {STARS.map((star) => (
                <Image
                  key={star}
                  testID="vortena-card-info-button-star"
                  source={assets.general.starGreen}
                  resizeMode="contain"
                  style={{
                    width: pixelToDP(16),
                    height: pixelToDP(16),
                    marginLeft: pixelToDP(4),
                    opacity: totalStarActive >= star ? 1 : 0.35,
                  }}
                />
              ))}
            </View>
            <Text
              style={{
                fontFamily: typography.label1.fontFamily,
                fontSize: pixelToDP(10),
                color: palette.greyTextLabel,
              }}
            >
              {CARD_INFO_BUTTON_TEXTS.difficulty}
            </Text>
          </View>
        </View>
        <Text
          style={[
            typography.text3,
            { color: palette.greyTextLabel, marginTop: pixelToDP(12), marginRight: pixelToDP(12) },
          ]}
        >
          {description}
        </Text>
        <Image
          source={assets.general.arrowNext}
          resizeMode="contain"
          style={[
            styles.arrow,
            { width: pixelToDP(8.75), height: pixelToDP(15.62), marginTop: pixelToDP(7.81) },
          ]}
        />
      </View>
    </VortenaPressable>
  );
}

/**
 * The arrow is absolute, so it takes no room from the text. At a scale of 1 the description ends
 * 20 + 12 = 32 from the right edge and the arrow reaches 20 + 8.75 = 28.75, so they stay apart.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  fill: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  difficulty: { alignItems: 'center' },
  // 20 screen units from the right edge, its top just below the middle.
  arrow: { position: 'absolute', right: 20, top: '50%' },
});
