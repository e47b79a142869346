import { Text } from 'react-native';

import { assets } from '@/assetsV2';
import { CardWithButton, MainRow } from '@/components';
import { useTheme } from '@/kit';

export type HourWindowProps = {
  /** The heading above the two hours. */
  title: string;
  labels: { start: string; end: string };
  startHour: string;
  endHour: string;
  onPressStart: () => void;
  onPressEnd: () => void;
};

/** A daily window: its heading and the cards of its start and end hours, each opening its picker. */
export function HourWindow({ title, labels, startHour, endHour, onPressStart, onPressEnd }: HourWindowProps) {
  const { typography } = useTheme();
  return (
    <>
      <MainRow>
        <Text style={typography.h4}>{title}</Text>
      </MainRow>
      <MainRow>
        <CardWithButton
          label={labels.start}
          iconSource={assets.general.reminderStartRed}
          value={startHour}
          onPress={onPressStart}
        />
      </MainRow>
      <MainRow>
        <CardWithButton
          label={labels.end}
          iconSource={assets.general.reminderEndRed}
          value={endHour}
          onPress={onPressEnd}
        />
      </MainRow>
    </>
  );
}
