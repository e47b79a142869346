import { ButtonCard } from '@/components';

import { cardIcon, type SectionCard } from '../components/Section';
import type { DeviceCard } from '../../../deviceCards';

/** A card that opens something: the entry's picture and label (or the label given) and an arrow. */
export const screenCard = (
  entry: DeviceCard,
  onPress: () => void,
  options: { label?: string; redDot?: boolean; small?: boolean } = {},
): SectionCard => ({
  entry,
  render: () => (
    <ButtonCard
      label={options.label ?? entry.LABEL}
      {...cardIcon(entry)}
      imageSize={options.small ? 'small' : 'normal'}
      spacingHorizontal="normal"
      redDot={options.redDot}
      onPress={onPress}
    />
  ),
});
