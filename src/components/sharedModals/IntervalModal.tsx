import { useState } from 'react';
import { View } from 'react-native';
import { pixelToDP, VortenaBaseModal, VortenaCardWithRadioBtn } from '@/kit';

/** One choice of the list: `item` identifies it, `label` is what the card reads. */
export type IntervalOption<T> = { item: T; label: string };

export type IntervalModalProps<T> = {
  isVisible: boolean;
  closeCallback: () => void;
  availableIntervals: readonly IntervalOption<T>[];
  currentInterval: IntervalOption<T>;
  /** Receives the saved choice. */
  setCurrentInterval?: (interval: IntervalOption<T>) => void;
};

/**
 * A single-choice list of intervals, saved with "Salvar". It stands on the kit's modal, so the app-wide close event
 * leaves it open.
 */
export function IntervalModal<T>({
  isVisible,
  closeCallback,
  availableIntervals,
  currentInterval,
  setCurrentInterval,
}: IntervalModalProps<T>) {
  const [pending, setPending] = useState(currentInterval);
  // Each opening drops a choice left unsaved; a new current value while open does not move the choice.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible && pending.item !== currentInterval.item) setPending(currentInterval);
  }

  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title="Intervalo"
      scrollable
      footerType="horizontal"
      primaryButtonLabel="Salvar"
      onPressPrimaryButton={() => {
        setCurrentInterval?.(pending);
        closeCallback();
      }}
    >
      <View style={{ gap: pixelToDP(16) }}>
        {availableIntervals.map((option) => (
          <VortenaCardWithRadioBtn
            key={String(option.item)}
            label={option.label}
            selected={option.item === pending.item}
            onPress={() => setPending(option)}
          />
        ))}
      </View>
    </VortenaBaseModal>
  );
}
