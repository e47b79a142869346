/*
 * Keeps a draft of the chosen relationship apart from the form's value while the modal is open.
 * The cards write to the draft, the footer button passes it to onChoose, and each opening copies
 * current over it, so an unsaved choice is forgotten.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { MinorLegalGuardianType } from '@/api';
import { BaseModal, CardWithRadioBtn } from '@/components';
import { getGuardianTypeName } from '@/components';
import { pixelToDP } from '@/components';
import { PROFILE_TEXTS as T } from '../texts';

/** The relationships a guardian may have to the minor, in their fixed order. */
export const items: readonly { value: number; label: string }[] = Object.freeze(
  [
    MinorLegalGuardianType.Mother,
    MinorLegalGuardianType.Father,
    MinorLegalGuardianType.LegalRepresentative,
    MinorLegalGuardianType.LegalTutor,
    MinorLegalGuardianType.LegalGuardian,
  ].map((value) => ({ value, label: getGuardianTypeName(value) ?? '' })),
);

type GuardianTypeModalProps = {
  isVisible: boolean;
  /**
   * Null while nothing has been chosen: no card is selected then, and the save button does nothing
   * until one is tapped.
   */
  current: number | null;
  /**
   * The save handler calls only this, so the parent hides the modal here too, as
   * chooseGuardianType does.
   */
  onChoose: (type: number) => void;
  close: () => void;
};

/** Picks the guardian's relationship; nothing is handed over until "Salvar". */
export function GuardianTypeModal({ isVisible, current, onChoose, close }: GuardianTypeModalProps) {
  const [pending, setPending] = useState<number | null>(current);
  // Each opening starts from the form's choice.
  const [wasVisible, setWasVisible] = useState(isVisible);
  // Compared during render, not in an effect, so React redraws with the reset draft before a stale
  // choice can be painted. wasVisible has to follow both changes, or the condition would stay true
  // and the render would loop. For example, Father tapped but not saved over a current Mother
  // shows Mother again on reopening.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (isVisible) setPending(current);
  }
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={close}
      title={T.guardian.typeTitle}
      scrollable
      footerType="horizontal"
      primaryButtonLabel={T.save}
      onPressPrimaryButton={() => {
        if (pending !== null) onChoose(pending);
      }}
    >
      <View style={{ gap: pixelToDP(8) }}>
        {items.map((item) => (
          <CardWithRadioBtn
            key={item.value}
            label={item.label}
            selected={pending === item.value}
            onPress={() => setPending(item.value)}
          />
        ))}
      </View>
    </BaseModal>
  );
}
