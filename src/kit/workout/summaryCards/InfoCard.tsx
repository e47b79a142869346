/*
 * Lays out the shared shell of the summary cards: a header row, a one-pixel divider and a body
 * that takes the height left over. The card holds no state; a press on the info button goes
 * straight to the caller, which decides what to open. The edition affects only the frame style.
 */
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BUTTON_NAMES, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaLoaderIcon, VortenaPressable } from '../../controls';
import { cardFrame } from '../../cards/simpleCard';

type InfoCardProps = {
  /**
   * Goes on the outer view. The button and the spinner have fixed ids of their own, so with
   * several cards on screen those ids repeat.
   */
  testID: string;
  title: string;
  /** Design pixels. */
  height: number;
  /** The info button beside the title; it works while loading too. */
  onPressInfo: () => void;
  /**
   * The children are not mounted while this is set, so any state inside them starts again
   * afterwards.
   */
  isLoading?: boolean;
  children?: ReactNode;
};

/** The frame of a workout summary card: a title with an info button, a divider, and the content or a spinner. */
export function InfoCard({ testID, title, height, onPressInfo, isLoading = false, children }: InfoCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // Width and height share one value to keep the icon square.
  const side = pixelToDP(18);
  return (
    <View
      testID={testID}
      style={[
        { height: pixelToDP(height), padding: pixelToDP(16), backgroundColor: palette.surface1 },
        cardFrame(app, palette.surface2),
      ]}
    >
      <View style={styles.header}>
        <Text style={typography.text2}>{title}</Text>
        <VortenaPressable
          testID="info-button"
          aria-label={BUTTON_NAMES.info}
          onPress={onPressInfo}
          style={{ marginLeft: pixelToDP(8) }}
          hitSlop={8}
        >
          <VortenaSvgContainer
            SvgComponent={assets.general.InfoVector}
            width={side}
            height={side}
            color={palette.fontIconColor}
          />
        </VortenaPressable>
      </View>
      <View style={{ height: pixelToDP(1), marginTop: pixelToDP(8), backgroundColor: palette.surface3 }} />
      {isLoading ? (
        <View testID="loader" style={styles.fill}>
          <VortenaLoaderIcon />
        </View>
      ) : (
        <View style={[styles.fill, { marginTop: pixelToDP(8) }]}>{children}</View>
      )}
    </View>
  );
}

/**
 * `fill` needs the fixed height of the card: it takes what header and divider leave and centres
 * the spinner or the content in it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, justifyContent: 'center' },
});
