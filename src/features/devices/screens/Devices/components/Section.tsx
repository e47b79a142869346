import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MainRow } from '@/components';
import { pixelToDP } from '@/kit';
import { usePairing } from '@/watch';

import { isCardShown } from '../cardGate';
import { SectionLabel } from './SectionLabel';
import type { DeviceCard } from '../../../deviceCards';

/** One card of a section: the settings entry it stands for, and how it is drawn. */
export type SectionCard = { entry: DeviceCard; render: () => ReactNode };

/**
 * A section of the Devices tab: its title and the cards the paired model offers, each in its row and in the given
 * order; nothing at all when the model offers none.
 */
export function Section({ title, cards }: { title: string; cards: readonly SectionCard[] }) {
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const shown = cards.filter((card) => isCardShown(card.entry, model));
  if (shown.length === 0) return null;
  return (
    <View style={{ marginTop: pixelToDP(16) }}>
      <SectionLabel>{title}</SectionLabel>
      {shown.map((card) => (
        <MainRow key={card.entry.LABEL}>{card.render()}</MainRow>
      ))}
    </View>
  );
}

/** The card's picture as the kit's cards take it: a bitmap or a vector. */
export const cardIcon = (entry: DeviceCard) =>
  entry.ICONSVG ? { IconSvg: entry.ICONSVG } : { iconSource: entry.ICON };
