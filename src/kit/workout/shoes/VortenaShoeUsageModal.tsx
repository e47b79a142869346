/*
 * Shows one shoe's names, usage figures and goal progress in a scrolling body below its picture.
 * All the data comes from the shoe prop and no state is kept here, so a new shoe object is enough
 * to refresh the dialog. The visibility and both callbacks pass straight through to the header
 * image modal.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { VortenaHeaderImageModal } from '../../controls';
import { type VortenaShoe } from '../types';
import { DistanceGoalProgressBar } from './DistanceGoalProgressBar';
import { UsageStatus } from './UsageStatus';
import { SHOE_USAGE_MODAL_TEXTS } from '../texts';

export type VortenaShoeUsageModalProps = {
  shoe: VortenaShoe;
  isVisible?: boolean;
  closeCallback?: () => void;
  editCallback?: () => void;
};

/** One shoe under its picture: its usage and the progress of its distance goal. */
export function VortenaShoeUsageModal({
  shoe,
  isVisible,
  closeCallback,
  editCallback,
}: VortenaShoeUsageModalProps) {
  const { palette, typography } = useTheme();
  // Shared by the two section headings so that their spacing stays equal. It is built during
  // render because the typography comes from the theme hook.
  const section = [typography.h4, { marginTop: pixelToDP(24), marginBottom: pixelToDP(12) }];
  return (
    <VortenaHeaderImageModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      editCallback={editCallback}
      headerImageSource={shoe.image}
      headerHeight={200}
      accessibilityLabel={shoe.nickname}
    >
      <ScrollView contentContainerStyle={{ padding: pixelToDP(16) }}>
        <View style={[styles.names, { gap: pixelToDP(16) }]}>
          <Text style={typography.h1}>{shoe.nickname}</Text>
          <Text style={[typography.text3, { color: palette.greyLabel }]}>{shoe.brand}</Text>
          <Text style={[typography.text3, { color: palette.greyLabel }]}>{shoe.model}</Text>
        </View>
        <Text style={section}>{SHOE_USAGE_MODAL_TEXTS.usage}</Text>
        <UsageStatus {...shoe.usageStats} />
        <Text style={section}>{SHOE_USAGE_MODAL_TEXTS.distanceGoal}</Text>
        <DistanceGoalProgressBar
          shoeDistanceInMeters={shoe.usageStats.distanceInMeters}
          shoeGoalInMeters={shoe.distanceGoalInMeters}
        />
      </ScrollView>
    </VortenaHeaderImageModal>
  );
}

/**
 * Bottom alignment sets the smaller brand and model against the foot of the large nickname, and
 * wrapping moves them to a new line when a long nickname leaves no room.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
});
