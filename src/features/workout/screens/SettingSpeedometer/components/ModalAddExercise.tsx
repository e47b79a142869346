import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseModal, CardWithRadioBtn } from '@/components';
import { useOncePerShow } from '@/core';
import { pixelToDP, VortenaUnavailable } from '@/kit';
import { SPEEDOMETER_TEXTS as T } from '../../texts';
import { SPEEDOMETER_FIELDS } from '../speedometerFields';

export type ModalAddExerciseProps = {
  visible: boolean;
  closeCallback: () => void;
  /** The fields already on the panel: drawn chosen and dimmed, and not offered again. */
  selectedExercises: readonly string[];
  handleSave: (key: string) => void;
};

/** "Selecione o dado": one field to add to the speedometer panel. */
export function ModalAddExercise({
  visible,
  closeCallback,
  selectedExercises,
  handleSave,
}: ModalAddExerciseProps) {
  const [chosen, setChosen] = useState<string | null>(null);
  const close = () => {
    setChosen(null);
    closeCallback();
  };
  // One field per opening: the sheet is still drawn open when a second tap of the same frame arrives.
  const saving = useOncePerShow(visible);
  const save = () => {
    if (!saving.begin()) return;
    if (chosen !== null) handleSave(chosen);
    close();
  };
  return (
    <BaseModal
      isVisible={visible}
      closeCallback={close}
      title={T.modalTitle}
      scrollable
      footerType="vertical"
      primaryButtonLabel={T.save}
      onPressPrimaryButton={save}
    >
      <View style={styles.list}>
        {SPEEDOMETER_FIELDS.map(({ key, label }) => {
          const taken = selectedExercises.includes(key);
          return (
            // A field on the panel already is shown chosen but is no choice: read out as unavailable.
            <VortenaUnavailable key={key} unavailable={taken} style={taken ? styles.taken : undefined}>
              <CardWithRadioBtn
                label={label}
                selected={taken || chosen === key}
                onPress={taken ? undefined : () => setChosen(key)}
              />
            </VortenaUnavailable>
          );
        })}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  list: { gap: pixelToDP(8) },
  taken: { opacity: 0.5 },
});
