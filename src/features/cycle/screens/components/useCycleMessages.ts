import { MENSTRUAL_CYCLE_MESSAGES_BY_DEVICE } from '@/messages';
import { usePairing } from '@/watch';

/** The cycle texts of the last paired watch's model. */
export function useCycleMessages() {
  const model = usePairing((s) => s.lastPairedDeviceModel);
  return MENSTRUAL_CYCLE_MESSAGES_BY_DEVICE.get(model).messages;
}
