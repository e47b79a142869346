import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaPressableOpacity } from '../../controls';
import { VortenaSimpleCard } from '../../cards';
import { type EffortOption } from './effortLevels';
import { EffortLevelSelection } from './EffortLevelSelection';
import { EffortModal } from './EffortModal';
import { EffortSubtitle } from './EffortSubtitle';
import { EFFORT_CARD_TEXTS } from '../texts';

export type VortenaEffortCardProps = {
  /** The `id` of the saved effort; null when none is saved. */
  effort: number | null;
  /** The `id` of an estimated effort, shown while none is saved. */
  estimatedEffort?: number;
  /** The scale, lowest level first. An empty list draws nothing. */
  effortOptions: readonly EffortOption[];
  /** The `id` of the option the user saved. */
  onSave: (id: number) => void;
  /** Asks for the modal to be open; each change applies 500 ms later. */
  isModalVisible?: boolean;
};

const REQUEST_DELAY_MS = 500;

/** Records a workout's perceived effort: the saved or estimated level, and the modal that changes it. */
export function VortenaEffortCard({
  effort,
  estimatedEffort,
  effortOptions,
  onSave,
  isModalVisible = false,
}: VortenaEffortCardProps) {
  const { palette } = useTheme();
  const [open, setOpen] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each request applies the value it was made with; later requests cancel none, so they apply in order.
  useEffect(() => {
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setOpen(isModalVisible);
    }, REQUEST_DELAY_MS);
    pending.add(timer);
  }, [isModalVisible]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // A scale without options has no level to show or save.
  if (effortOptions.length === 0) return null;

  const hasEstimate = estimatedEffort !== undefined && estimatedEffort !== 0;
  const shownEffort = effort === null && hasEstimate ? estimatedEffort : effort;
  const found = effortOptions.findIndex((option) => option.id === shownEffort);
  const shownLevel = found >= 0 ? found : null;
  const isEstimated = (effort === null && hasEstimate) || (hasEstimate && effort === estimatedEffort);
  const arrow = pixelToDP(shownLevel === null ? 24 : 16);

  return (
    <>
      <VortenaPressableOpacity testID="vortena-effort-card" role="button" onPress={() => setOpen(true)}>
        <VortenaSimpleCard
          IconSvg={assets.activities.EffortVector}
          iconColor="primaryColor"
          imageSize="small"
          label={EFFORT_CARD_TEXTS.register}
          color={shownLevel === null ? 'fontIconColor' : 'primaryColor'}
          fontSize={shownLevel === null ? 'normal' : 'small'}
          componentRight={
            <VortenaSvgContainer
              SvgComponent={assets.navigation.RightArrowVector}
              width={arrow}
              height={arrow}
              color={palette.fontIconColor}
            />
          }
          componentBottom={
            shownLevel === null ? undefined : (
              <View style={[styles.bottom, { marginTop: pixelToDP(6), marginBottom: pixelToDP(8) }]}>
                <View style={styles.subtitle}>
                  <EffortSubtitle
                    effortOptions={effortOptions}
                    effortIndex={shownLevel}
                    isEstimated={isEstimated}
                  />
                </View>
                <EffortLevelSelection effortOptions={effortOptions} effortIndex={shownLevel} smallContainer />
              </View>
            )
          }
        />
      </VortenaPressableOpacity>
      <EffortModal
        isVisible={open}
        effortIndex={shownLevel}
        effortOptions={effortOptions}
        estimatedEffort={estimatedEffort ?? null}
        closeCallback={() => setOpen(false)}
        onSave={(index) => {
          const option = effortOptions[index];
          if (option) onSave(option.id);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subtitle: { flex: 1 },
});
