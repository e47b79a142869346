import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { fieldNaming } from '../scrollSettle';
import { BaseRangedHorizontalRulerPicker } from './BaseRangedHorizontalRulerPicker';

export type VortenaRangedHorizontalRulerInfoPickerProps = {
  /** The unit shown beside the value. */
  label: string;
  /**
   * The field the ruler sets, as the screen labels it (the sheet's title), for assistive technology; the unit then
   * follows each value said. The ruler is named by its unit when not given.
   */
  accessibilityLabel?: string;
  start: number;
  end: number;
  step?: number;
  itemsBeforeAfter?: number;
  helpText?: string;
  setPicker?: (value: number) => void;
  initialPickerValue?: number;
  formatLabel?: (value: number) => string | undefined;
};

/** The value in large type with its unit over the ruler; the text follows the ruler live, reports wait for rest. */
export function VortenaRangedHorizontalRulerInfoPicker({
  label,
  accessibilityLabel,
  start,
  end,
  step,
  itemsBeforeAfter = 4,
  helpText,
  setPicker,
  initialPickerValue,
  formatLabel,
}: VortenaRangedHorizontalRulerInfoPickerProps) {
  const { typography, palette } = useTheme();
  const [valueText, setValueText] = useState('0');
  const current = useRef<number | undefined>(undefined);

  const internalFormatLabel = (value: number) => formatLabel?.(value) ?? String(value);
  const naming = fieldNaming(accessibilityLabel, label);
  const updateTextValue = () => {
    if (current.current !== undefined) setValueText(internalFormatLabel(current.current));
  };
  const internalSetPicker = (value: number) => {
    current.current = value;
    setPicker?.(value);
    updateTextValue();
  };
  const onChangeScrollX = (item: number | undefined) => {
    current.current = item;
    updateTextValue();
  };

  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', marginBottom: pixelToDP(24) }}>
        <Text style={typography.h2}>{valueText}</Text>
        <Text style={[typography.h3, { marginLeft: pixelToDP(8) }]}>{label}</Text>
      </View>
      <BaseRangedHorizontalRulerPicker
        start={start}
        end={end}
        step={step}
        itemWidth={pixelToDP(16)}
        itemsBeforeAfter={itemsBeforeAfter}
        accessibilityLabel={naming.label}
        formatValue={(value) => naming.spoken(internalFormatLabel(value))}
        initialPickerValue={initialPickerValue}
        setPicker={internalSetPicker}
        onChangeScrollX={onChangeScrollX}
      />
      {helpText ? (
        <Text
          style={[
            typography.text3,
            {
              color: palette.greyTextLabel,
              textAlign: 'center',
              marginTop: pixelToDP(12),
              marginHorizontal: pixelToDP(8),
            },
          ]}
        >
          {helpText}
        </Text>
      ) : null}
    </View>
  );
}
