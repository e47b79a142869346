import { useState } from 'react';
import { View } from 'react-native';
import { pixelToDP, VortenaBaseModal, VortenaCardWithRadioBtn } from '@/kit';
import { SHARED_MODAL_TEXTS as T } from './texts';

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
 * A modal's pending pick: it starts at `current`, and each opening drops a pick left unsaved; a new current value
 * while the modal is open does not move the pick.
 */
export function usePendingChoice<T>(isVisible: boolean, current: T, same: (a: T, b: T) => boolean) {
  const [pending, setPending] = useState(current);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible && !same(pending, current)) setPending(current);
  }
  return [pending, setPending] as const;
}

const sameItem = <T,>(a: IntervalOption<T>, b: IntervalOption<T>) => a.item === b.item;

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
  const [pending, setPending] = usePendingChoice(isVisible, currentInterval, sameItem);

  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={T.interval.title}
      scrollable
      footerType="horizontal"
      primaryButtonLabel={T.interval.save}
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
