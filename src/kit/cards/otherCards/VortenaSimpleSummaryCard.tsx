/*
 * Draws a card of fixed height with a title and an edit icon on one row and a short summary below.
 * It keeps no state: texts, press handler and disabled flag come in as props, while colours and
 * text styles come from the theme. Sizes pass through `pixelToDP`, so height, padding and gaps
 * scale together.
 */
import { Text, View } from 'react-native';

import { VortenaClickableIcon } from '../../controls';
import { BUTTON_NAMES, pixelToDP, useTheme } from '../../foundation';
import { assets } from '../../foundation/assets';

export type VortenaSimpleSummaryCardProps = {
  title?: string;
  summary?: string;
  onPressButton?: () => void;
  /**
   * Reaches the icon button alone, so title and summary look the same either way.
   */
  disabledButton?: boolean;
};

/** A fixed-height card with a title, an edit button and a two-line summary. */
export function VortenaSimpleSummaryCard({
  title,
  summary,
  onPressButton,
  disabledButton = false,
}: VortenaSimpleSummaryCardProps) {
  const { palette, typography } = useTheme();
  return (
    <View
      testID="vortena-simple-summary-card"
      style={{
        height: pixelToDP(108),
        backgroundColor: palette.surface1,
        borderRadius: pixelToDP(16),
        paddingVertical: pixelToDP(8),
        paddingHorizontal: pixelToDP(16),
        gap: pixelToDP(12),
        overflow: 'hidden',
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={typography.h4}>{title}</Text>
        <VortenaClickableIcon
          ImageSvg={assets.general.EditVector}
          accessibilityLabel={BUTTON_NAMES.edit}
          onPress={onPressButton}
          disabled={disabledButton}
        />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" style={[typography.text2, { color: palette.greyLabel }]}>
        {summary}
      </Text>
    </View>
  );
}
