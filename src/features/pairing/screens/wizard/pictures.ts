import { useEffect } from 'react';
import { prefetchPictures } from '@/assets';
import { assets } from '@/assetsV2';
import type { DeviceModel } from '@/core';
import { Notifications } from '@/core';
import { ACTIVITIES_INFO_LIST, appExerciseList } from '@/features/workout';
import { usePairing } from '@/watch';
import { upcomingFirstPairingStep } from '../../stores/firstTimeSettings';

const { pairing } = assets;
/** The progress mark and the forward arrow every step shows. */
const ON_EVERY_STEP = [pairing.progress, assets.navigation.forwardArrowBold];

/** The pictures each step of the wizard shows, by its route name. */
const STEP_PICTURES: Readonly<Record<string, (model: DeviceModel) => readonly unknown[]>> = {
  FirstPairingGoals: () => [
    pairing.calorias,
    pairing.passos,
    pairing.distancia,
    pairing.sono,
    pairing.movimento,
    pairing.agua,
  ],
  FirstPairingPersonalInfo: () => [pairing.genero, pairing.peso, pairing.altura, pairing.calendario],
  FirstPairingExerciseSettings: (model) =>
    appExerciseList(model, { includeCantStartFromApp: true }).map((code) =>
      ACTIVITIES_INFO_LIST.get(code).getIconYellow(model),
    ),
  // Every source's picture: which sources a row shows depends on the phone's apps.
  FirstPairingNotificationSettings: () => [
    ...Object.values(Notifications.APP_SERVICE_TO_IMAGE),
    assets.notifications.blocks,
  ],
};

/** The pictures of a step of the wizard, its own and those every step shows; none for a route that is no step. */
export function wizardStepPictures(step: string | null, model: DeviceModel): readonly unknown[] {
  if (step === null) return [];
  return [...new Set([...ON_EVERY_STEP, ...(STEP_PICTURES[step]?.(model) ?? [])])];
}

/**
 * While a screen shows, fetches the pictures of the wizard step that follows `current` (the first step for a screen
 * before the wizard), so the next step opens with them drawn.
 */
export function usePrefetchNextWizardStep(current: string): void {
  const model = usePairing((s) => s.lastPairedDeviceModel);
  useEffect(() => {
    prefetchPictures(wizardStepPictures(upcomingFirstPairingStep(current), model));
  }, [current, model]);
}
