/*
 * Draws a sheet that explains three activity metrics, each as a picture, a title and a text, the
 * last one also carrying two labelled colour dots. Whether it shows is the component's own state,
 * hidden at first: the owner changes it through the handle on the ref, and the modal's close
 * callback changes the same state. The calorie picture and the metrics' colours are looked up from
 * the current edition and theme at each draw.
 */
import { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, type SvgPictureComponent, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaBaseModal } from '../../controls';
import { Ball } from '../../charts/engine';
import {
  getCalorieColors,
  getCalorieIcon,
  getExerciseTimeColors,
  getMovementTimeColors,
} from '../../foundation/activityColors';
import { ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS } from '../texts';

/** What the owner of the legend sheet can do with it. */
export type VortenaActivityMonitorChartInfoModalHandle = { openModal: () => void; closeModal: () => void };

/**
 * The ref arrives as an ordinary prop, without forwardRef. An owner that passes none cannot open
 * the sheet, as no prop sets its visibility.
 */
export type VortenaActivityMonitorChartInfoModalProps = {
  ref?: Ref<VortenaActivityMonitorChartInfoModalHandle>;
};

type SectionProps = {
  picture: SvgPictureComponent;
  /**
   * A colour ready to draw, looked up by the caller, unlike the colour of ColorInfoRow, which is a
   * palette key.
   */
  color: string;
  title: string;
  text: string;
  children?: ReactNode;
};

/**
 * The text column takes the width the icon leaves, so long texts wrap beside the icon; children
 * follow in that same column and line up with the text.
 */
function Section({ picture, color, title, text, children }: SectionProps) {
  const { palette, typography } = useTheme();
  const icon = pixelToDP(24);
  return (
    <View style={[styles.row, { marginRight: pixelToDP(16), marginBottom: pixelToDP(16) }]}>
      <View style={{ marginRight: pixelToDP(8) }}>
        <VortenaSvgContainer SvgComponent={picture} color={color} width={icon} height={icon} />
      </View>
      <View style={styles.column}>
        <Text style={typography.h5}>{title}</Text>
        <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{text}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * The two keys are the shades getMovementTimeColors gives without and with its third argument, so
 * a change there needs the same change here.
 */
function ColorInfoRow({ color, label }: { color: 'tertiaryColor' | 'tertiaryColorDark'; label: string }) {
  const { typography } = useTheme();
  return (
    <View style={[styles.centredRow, { marginTop: pixelToDP(16) }]}>
      <Ball radius={16} backgroundColor={color} />
      <Text style={[typography.h5, { marginLeft: pixelToDP(8) }]}>{label}</Text>
    </View>
  );
}

/** The legend sheet of the activity-monitor history: what the three metrics are and what the two shades mean. */
export function VortenaActivityMonitorChartInfoModal({ ref }: VortenaActivityMonitorChartInfoModalProps) {
  const theme = useTheme();
  const app = useVortenaAppContext();
  const [isVisible, setVisible] = useState(false);
  // With no dependencies the owner keeps one handle while the sheet is mounted. Nothing goes stale
  // in it: the state setter stays the same and both calls set a fixed value, so a second openModal
  // in a row changes nothing.
  useImperativeHandle(
    ref,
    () => ({ openModal: () => setVisible(true), closeModal: () => setVisible(false) }),
    [],
  );
  return (
    <VortenaBaseModal
      isVisible={isVisible}
      title={ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS.title}
      footerType="none"
      closeCallback={() => setVisible(false)}
      contentSpacing="normal"
    >
      <View style={{ paddingRight: pixelToDP(32) }}>
        <Section
          picture={getCalorieIcon(app)}
          color={getCalorieColors(app, theme)}
          title={ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS.activeCalories}
          text={ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS.activeCaloriesText}
        />
        <Section
          picture={assets.general.ExercisesVector}
          color={getExerciseTimeColors(app, theme)}
          title={ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS.exerciseTime}
          text={ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS.exerciseTimeText}
        />
        <Section
          picture={assets.general.MovementVector}
          color={getMovementTimeColors(app, theme)}
          title={ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS.movingTime}
          text={ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS.movingTimeText}
        >
          <ColorInfoRow color="tertiaryColor" label={ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS.goalReached} />
          <ColorInfoRow
            color="tertiaryColorDark"
            label={ACTIVITY_MONITOR_CHART_INFO_MODAL_TEXTS.goalMissed}
          />
        </Section>
      </View>
    </VortenaBaseModal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  centredRow: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1 },
});
