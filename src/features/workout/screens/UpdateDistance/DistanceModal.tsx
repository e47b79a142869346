import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseModal } from '@/components';
import { BaseRangedWheelPicker, BaseWheelPickerSelectorDecoration, pixelToDP } from '@/kit';

import { DISTANCE_TEXTS } from '../texts';

export type DistanceModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /** The distance the wheels open on, in metres. */
  distanceMeters: number;
  /** Receives the picked distance in metres on "Salvar". */
  onSelectDistance: (meters: number) => void;
};

/** The wheels run from 0 to 100 kilometres and 0 to 100 hundredths; 100 hundredths is one kilometre more. */
const WHEEL_END = 100;
const ROW_HEIGHT = 28;
const ROW_FONT_SIZE = 20;
// Keeps the kilometres apart from the hundredths, so 5 and 0 never read as 50.
const WHEEL_GAP = 24;

const onWheel = (value: number) => (value >= 0 && value <= WHEEL_END ? value : 0);
type WheelPart = keyof ReturnType<typeof wheelsOf>;
/** The kilometres right-aligned on the left, the hundredths left-aligned on the right, a gap between them. */
const WHEELS: readonly {
  part: WheelPart;
  alignment: 'start' | 'end';
  gap: 'paddingLeft' | 'paddingRight';
}[] = [
  { part: 'kilometres', alignment: 'end', gap: 'paddingRight' },
  { part: 'hundredths', alignment: 'start', gap: 'paddingLeft' },
];

/** Where the two wheels open for a distance. */
export const wheelsOf = (meters: number) => ({
  kilometres: onWheel(Math.floor(meters / 1000)),
  hundredths: onWheel(Math.round((meters % 1000) / 10)),
});

/** The kilometre picker: whole kilometres and hundredths, taken on "Salvar". */
export function DistanceModal({
  isVisible,
  closeCallback,
  distanceMeters,
  onSelectDistance,
}: DistanceModalProps) {
  // Each wheel's last reported value; the wheels report their opening value as they show.
  const picked = useRef(wheelsOf(distanceMeters));
  const opening = wheelsOf(distanceMeters);
  useEffect(() => {
    // Each opening starts afresh from the distance chosen so far.
    if (isVisible) picked.current = wheelsOf(distanceMeters);
  }, [isVisible, distanceMeters]);
  const sizes = { itemHeight: pixelToDP(ROW_HEIGHT), itemFontSize: pixelToDP(ROW_FONT_SIZE) };
  const save = () => {
    onSelectDistance(picked.current.kilometres * 1000 + picked.current.hundredths * 10);
    closeCallback();
  };
  return (
    <BaseModal
      isVisible={isVisible}
      title={DISTANCE_TEXTS.distance}
      closeCallback={closeCallback}
      footerType="horizontal"
      primaryButtonLabel={DISTANCE_TEXTS.save}
      onPressPrimaryButton={save}
    >
      <BaseWheelPickerSelectorDecoration {...sizes} label={DISTANCE_TEXTS.km} testID="distance-wheels">
        {WHEELS.map(({ part, alignment, gap }) => (
          <View key={part} style={[styles.wheel, { [gap]: pixelToDP(WHEEL_GAP) }]}>
            <BaseRangedWheelPicker
              {...sizes}
              start={0}
              end={WHEEL_END}
              itemAlignment={alignment}
              accessibilityLabel={DISTANCE_TEXTS.wheels[part]}
              initialPickerValue={opening[part]}
              setPicker={(value) => {
                picked.current[part] = value;
              }}
            />
          </View>
        ))}
      </BaseWheelPickerSelectorDecoration>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ wheel: { flex: 1 } });
