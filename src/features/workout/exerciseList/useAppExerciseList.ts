import { useMemo } from 'react';
import { DEVICE_MODEL, type DeviceModel } from '@/core';
import { usePairing } from '@/watch';
import {
  ACTIVITIES_INFO_LIST,
  DUZ_ACTIVITIES,
  TARVO_AND_TILVAR_ACTIVITIES,
  TARVO_VESK_ACTIVITIES,
  TARVO_ZOVIK_ACTIVITIES,
  ZID_ACTIVITES,
} from '../catalogue';

export type AppExerciseListOptions = {
  /** The list the watch itself holds, where it differs from the phone's. */
  isListWatch?: boolean;
  /** Keeps the exercises only the watch may start. */
  includeCantStartFromApp?: boolean;
};

const LARGE_LISTS: Readonly<Partial<Record<string, readonly number[]>>> = Object.freeze({
  [DEVICE_MODEL.SORVEL_VESK]: DUZ_ACTIVITIES,
  [DEVICE_MODEL.TARVO_VESK]: TARVO_VESK_ACTIVITIES,
  [DEVICE_MODEL.TARVO_ZOVIK]: TARVO_ZOVIK_ACTIVITIES,
});
const HOLDS_SWIMS: readonly DeviceModel[] = [
  DEVICE_MODEL.SORVEL_TARVO,
  DEVICE_MODEL.TARVO_RBX,
  DEVICE_MODEL.TARVO_TILVAR,
];

// By character code, not by language rules: capitals first, accented letters after plain ones.
const byCode = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The exercise codes of a model. The three large lists come sorted by name (a stable sort, so equal names keep the
 * list's order) and without the watch-only exercises unless asked; the ZID lists come as stored. The result may be
 * a shared constant list: copy it before reordering it.
 */
export function appExerciseList(model: DeviceModel, options: AppExerciseListOptions = {}): readonly number[] {
  const large = model === null ? undefined : LARGE_LISTS[model];
  if (!large)
    return options.isListWatch && HOLDS_SWIMS.includes(model) ? TARVO_AND_TILVAR_ACTIVITIES : ZID_ACTIVITES;
  const named = large.map((code) => ({ code, info: ACTIVITIES_INFO_LIST.get(code) }));
  const offered = options.includeCantStartFromApp
    ? named
    : named.filter(({ info }) => !info.getCantStartFromApp(model));
  return offered
    .map(({ code, info }) => ({ code, name: info.getName(model) }))
    .sort((a, b) => byCode(a.name, b.name))
    .map(({ code }) => code);
}

/** The paired model's exercise codes, worked out again when the model or an option changes. */
export function useAppExerciseList(options: AppExerciseListOptions = {}): readonly number[] {
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const { isListWatch = false, includeCantStartFromApp = false } = options;
  return useMemo(
    () => appExerciseList(model, { isListWatch, includeCantStartFromApp }),
    [model, isListWatch, includeCantStartFromApp],
  );
}
