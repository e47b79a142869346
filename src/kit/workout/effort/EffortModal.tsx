/*
 * Holds an unsaved effort level while the sheet is open and hands it over on Save. The scale
 * reports drag steps and settled levels; both go to `pending`, which lights the dots, names the
 * option and is what gets saved, and to `badgePosition`, which moves the badge. The two must
 * change together, or the badge would stand over one level and name another. Both return to the
 * start level when that changes or the sheet closes.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { pixelToDP } from '../../foundation';
import { VortenaBaseModal } from '../../controls';
import { type EffortOption } from './effortLevels';
import { EffortLevelSelection } from './EffortLevelSelection';
import { EffortSubtitle } from './EffortSubtitle';
import { EFFORT_MODAL_TEXTS } from '../texts';

export type EffortModalProps = {
  isVisible?: boolean;
  /** The level to start from; none starts at the first option. */
  effortIndex: number | null;
  effortOptions: readonly EffortOption[];
  /**
   * Being null or not picks the intro text; the number itself is not used here.
   */
  estimatedEffort: number | null;
  closeCallback: () => void;
  /** The chosen level index. */
  onSave: (index: number) => void;
};

/** The bottom sheet in which the user drags or taps the effort scale and saves a level. */
export function EffortModal({
  isVisible = false,
  effortIndex,
  effortOptions,
  estimatedEffort,
  closeCallback,
  onSave,
}: EffortModalProps) {
  const startLevel = effortIndex ?? 0;
  // An index into `effortOptions`, not an option's id. It is fractional during a drag: 55 % of a
  // six-option bar gives 2.3, shown as level 3, and the release then settles on 2.
  const [pending, setPending] = useState(startLevel);
  const [badgePosition] = useState(() => new Animated.Value(startLevel));

  // A new start level, or a closing, drops an unsaved choice.
  const [seen, setSeen] = useState({ startLevel, isVisible });
  // Runs during render, so the old choice is gone before the children are drawn. Storing the new
  // pair in `seen` makes the next pass compare equal, which ends the re-rendering.
  if (seen.startLevel !== startLevel || seen.isVisible !== isVisible) {
    setSeen({ startLevel, isVisible });
    if (seen.startLevel !== startLevel || !isVisible) setPending(startLevel);
  }
  // Covers a close with an unchanged start level, to which the next effect does not react.
  useEffect(() => {
    if (!isVisible) badgePosition.setValue(startLevel);
  }, [isVisible, startLevel, badgePosition]);
  useEffect(() => {
    badgePosition.setValue(startLevel);
  }, [startLevel, badgePosition]);

  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={EFFORT_MODAL_TEXTS.title}
      headerAlignment="center"
      paragraphs={[
        estimatedEffort === null ? EFFORT_MODAL_TEXTS.chooseIntro : EFFORT_MODAL_TEXTS.estimatedIntro,
      ]}
      footerType="horizontal"
      primaryButtonLabel={EFFORT_MODAL_TEXTS.save}
      onPressPrimaryButton={() => {
        onSave(pending);
        closeCallback();
      }}
    >
      <View style={{ marginTop: pixelToDP(30), marginBottom: pixelToDP(16), gap: pixelToDP(16) }}>
        <EffortLevelSelection
          effortOptions={effortOptions}
          effortIndex={startLevel}
          changingEffortIndex={pending}
          onChange={(index) => {
            setPending(index);
            badgePosition.setValue(index);
          }}
          onEnded={(index) => {
            setPending(index);
            Animated.timing(badgePosition, { toValue: index, useNativeDriver: false }).start();
          }}
        />
        <EffortSubtitle
          effortOptions={effortOptions}
          effortIndex={startLevel}
          followSelection
          changingEffortIndex={pending}
          changingPosition={badgePosition}
        />
      </View>
    </VortenaBaseModal>
  );
}
