import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { pixelToDP } from '../../foundation';
import { toastCustomSuccess, VortenaBaseModal, VortenaBaseModalParagraph } from '../../controls';
import { VortenaCardWithRadioBtn, type VortenaCardWithRadioBtnProps } from '../cardWithRadio';
import { EDIT_QUICK_ACTIVITY_MODAL_TEXTS } from '../texts';

/** An exercise of the quick-start choice; only its name is read, and the name is what is saved. */
export type QuickActivityExercise = { NAME: string };

/** A radio row spaced 16 design px below the one before it. */
export function StyledCardWithRadioBtn({
  isFirstItem = false,
  style,
  ...props
}: VortenaCardWithRadioBtnProps & { isFirstItem?: boolean }) {
  return (
    <VortenaCardWithRadioBtn {...props} style={[{ marginTop: isFirstItem ? 0 : pixelToDP(16) }, style]} />
  );
}

export type VortenaEditQuickActivityModalProps = {
  isVisible?: boolean;
  /** The first selection, read when the modal is created only. */
  currentQuickActivity: string;
  exercisesList: readonly QuickActivityExercise[];
  closeCallback: () => void;
  saveNewQuickActivity: (name: string) => void;
};

// A second "Salvar" within this many whole seconds of an accepted one is a double tap.
const SAVE_GUARD_SECONDS = 1;

/** Picks the exercise the quick start uses; the choice is saved only by "Salvar". */
export function VortenaEditQuickActivityModal({
  isVisible,
  currentQuickActivity,
  exercisesList,
  closeCallback,
  saveNewQuickActivity,
}: VortenaEditQuickActivityModalProps) {
  const [selected, setSelected] = useState(currentQuickActivity);
  const lastSave = useRef<number | undefined>(undefined);

  const save = () => {
    const now = Date.now();
    if (lastSave.current !== undefined && Math.trunc((now - lastSave.current) / 1000) < SAVE_GUARD_SECONDS) {
      return;
    }
    lastSave.current = now;
    saveNewQuickActivity(selected);
    closeCallback();
    toastCustomSuccess({ title: EDIT_QUICK_ACTIVITY_MODAL_TEXTS.saved, visibilityTime: 3000 });
  };

  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={EDIT_QUICK_ACTIVITY_MODAL_TEXTS.title}
      footerType="horizontal"
      primaryButtonLabel={EDIT_QUICK_ACTIVITY_MODAL_TEXTS.save}
      onPressPrimaryButton={save}
    >
      <VortenaBaseModalParagraph>{EDIT_QUICK_ACTIVITY_MODAL_TEXTS.intro}</VortenaBaseModalParagraph>
      <ScrollView
        testID="vortena-edit-quick-activity-modal-list"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: pixelToDP(16) }}
      >
        {exercisesList.map((exercise, index) => (
          <StyledCardWithRadioBtn
            key={`${exercise.NAME}-${index}`}
            label={exercise.NAME}
            selected={exercise.NAME === selected}
            isFirstItem={index === 0}
            onPress={() => setSelected(exercise.NAME)}
          />
        ))}
      </ScrollView>
    </VortenaBaseModal>
  );
}
