import { checkFeatureByDevice, type DeviceFeature } from '@/watch';
import { DEVICE, type DeviceCard } from '../../deviceCards';

const CARDS: readonly DeviceCard[] = Object.values(DEVICE);

/** The feature of the first card, in the table's order, whose label is `label`; null when none has it. */
export function getDeviceFeatureKey(label: string): DeviceFeature | null {
  return CARDS.find((card) => card.LABEL === label)?.KEY ?? null;
}

/** Whether a card tied to `entry` shows for the paired model (the table's default row without a watch). */
export function isCardShown(entry: DeviceCard, model: string | null | undefined): boolean {
  const feature = getDeviceFeatureKey(entry.LABEL);
  return feature !== null && checkFeatureByDevice(model, feature);
}
