/*
 * Offers a sideways row of shoes in which a press marks a candidate without telling the caller.
 * The candidate lives in local state, while the workout's current shoe and the visibility belong
 * to the parent. The primary button hands the candidate to onShoeSelect, and a change of the
 * current shoe or the visibility puts the candidate back to the current shoe.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { pixelToDP } from '../../foundation';
import { useMouseScrollRef, VortenaBaseModal } from '../../controls';
import { type VortenaShoe } from '../types';
import { ShoeItem } from './ShoeItem';
import { SHOE_SELECTOR_MODAL_TEXTS } from '../texts';

export type VortenaShoeSelectorModalProps = {
  availableShoes: readonly VortenaShoe[];
  /** The shoe the workout has now. */
  selectedShoeId?: string;
  /** The user confirmed another shoe. */
  onShoeSelect: (id: string) => void;
  isVisible: boolean;
  onClose: () => void;
};

/** Picks the shoe used in a workout; every opening starts from the workout's current shoe. */
export function VortenaShoeSelectorModal({
  availableShoes,
  selectedShoeId,
  onShoeSelect,
  isVisible,
  onClose,
}: VortenaShoeSelectorModalProps) {
  const [chosen, setChosen] = useState(selectedShoeId);
  const row = useMouseScrollRef<ScrollView>('x');
  const [seen, setSeen] = useState({ selectedShoeId, isVisible });
  // Setting state while rendering makes React run the component again before it draws the row, so
  // a stale candidate is not shown. Updating seen makes this condition false on that second run;
  // without it the renders would loop.
  if (seen.selectedShoeId !== selectedShoeId || seen.isVisible !== isVisible) {
    setSeen({ selectedShoeId, isVisible });
    setChosen(selectedShoeId);
  }
  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={onClose}
      title={SHOE_SELECTOR_MODAL_TEXTS.title}
      paragraphs={[SHOE_SELECTOR_MODAL_TEXTS.intro]}
      footerType="vertical"
      primaryButtonLabel={SHOE_SELECTOR_MODAL_TEXTS.add}
      primaryButtonDisable={!chosen || chosen === selectedShoeId}
      onPressPrimaryButton={() => {
        // The same test as the button's disabling, so the callback gets a non-empty id that
        // differs from the current one: with "2" current, choosing "3" passes "3".
        if (chosen && chosen !== selectedShoeId) onShoeSelect(chosen);
      }}
    >
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginTop: pixelToDP(16) }}
      >
        {availableShoes.map((shoe) => (
          <ShoeItem
            key={shoe.id}
            nickname={shoe.nickname}
            imageUrl={shoe.image}
            distanceInMeters={shoe.usageStats.distanceInMeters}
            isSelected={shoe.id === chosen}
            onSelect={() => setChosen(shoe.id)}
          />
        ))}
      </ScrollView>
    </VortenaBaseModal>
  );
}
