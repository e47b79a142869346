import { View } from 'react-native';

import { BaseModal, CardWithRadioBtn } from '@/components';
import { pixelToDP } from '@/kit';

import { UNITS_TEXTS } from '../texts';

export type RadioOption<V> = { label: string; value: V };

export type RadioModalProps<V> = {
  isVisible: boolean;
  title: string;
  options: readonly RadioOption<V>[];
  /** The option marked; none when it matches no option. */
  choice: V;
  onChoose: (value: V) => void;
  onSave: () => void;
  closeCallback: () => void;
};

/** A setting's options as radio cards, saved by "Salvar"; closing any other way saves nothing. */
export function RadioModal<V>({
  isVisible,
  title,
  options,
  choice,
  onChoose,
  onSave,
  closeCallback,
}: RadioModalProps<V>) {
  return (
    <BaseModal
      isVisible={isVisible}
      title={title}
      closeCallback={closeCallback}
      footerType="horizontal"
      primaryButtonLabel={UNITS_TEXTS.save}
      onPressPrimaryButton={onSave}
    >
      <View style={{ gap: pixelToDP(8) }}>
        {options.map((option) => (
          <CardWithRadioBtn
            key={option.label}
            label={option.label}
            selected={option.value === choice}
            onPress={() => onChoose(option.value)}
          />
        ))}
      </View>
    </BaseModal>
  );
}
