/*
 * Holds a local copy of four detection switches between opening and leaving the screen. The copy
 * starts from the store's record; on one model the watch's own answer then replaces it. The paired
 * model picks the row that decides which cards and which text appear, and `flip` changes the copy
 * alone. `leave` compares the copy with the store and writes all four values in one call.
 */
import { useEffect, useState } from 'react';
import { useLeaveAndUndoSave } from '@/components';
import { DEVICE_MODEL, GenericMapWithDefault, type DeviceModel } from '@/core';
import { useSmartWorkout as useSmartWorkoutStore, useSmartWorkoutActions } from '@/features/devices';
import { usePairing, VortenaCore } from '@/watch';
import { SMART_WORKOUT_TEXTS as T } from '../texts';

const A = VortenaCore.activityTypes;

/** The four sports the watch can notice by itself, as the record names them. */
export type DetectedSports = { walk: boolean; run: boolean; elliptical: boolean; rowing: boolean };
type Sport = keyof DetectedSports;

type DeviceInfo = {
  device: DeviceModel | readonly DeviceModel[];
  infoText: string;
  exerciseTypes: readonly number[];
};

/** What each model can notice, and the text that says so. */
export const INFO_BY_DEVICE = new GenericMapWithDefault<DeviceInfo, DeviceModel, DeviceInfo>({
  extractKey: (row) => row.device,
  values: Object.freeze([
    {
      device: [DEVICE_MODEL.TARVO_VESK, DEVICE_MODEL.TARVO_ZOVIK],
      infoText: T.infoFourSports,
      exerciseTypes: [A.walk, A.run, A.ellipticalMachine, A.rowing],
    },
  ]),
  defaultValue: { device: [], infoText: T.infoTwoSports, exerciseTypes: [A.walk, A.run] },
});

/**
 * An activity code without an entry here yields undefined, and the card list then skips it.
 */
const TOGGLES: Readonly<Partial<Record<number, { label: string; field: Sport }>>> = Object.freeze({
  [A.walk]: { label: T.walk, field: 'walk' },
  [A.run]: { label: T.run, field: 'run' },
  [A.ellipticalMachine]: { label: T.elliptical, field: 'elliptical' },
  [A.rowing]: { label: T.rowing, field: 'rowing' },
});

/**
 * Picks out exactly these four fields, so anything else in the store's record or the watch's
 * answer stays out of the state.
 */
const sportsOf = ({ walk, run, elliptical, rowing }: DetectedSports): DetectedSports => ({
  walk,
  run,
  elliptical,
  rowing,
});

/** The detection switches: the store's record, or on a Tarvo Zovik what the watch holds; saved on leaving. */
export function useSmartWorkout() {
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const data = useSmartWorkoutStore(({ smartWorkout }) => ({ smartWorkout }));
  const actions = useSmartWorkoutActions();
  // The initializer runs once, so later changes of the store do not move the switches, though they
  // do change what `leave` compares with.
  const [sports, setSports] = useState<DetectedSports>(() => sportsOf(data.smartWorkout));
  // Only the Tarvo Zovik is read when the screen opens.
  const [loading, setLoading] = useState(model === DEVICE_MODEL.TARVO_ZOVIK);
  const { getAutomaticActivityInfoWatch } = actions;

  useEffect(() => {
    if (model !== DEVICE_MODEL.TARVO_ZOVIK) return;
    // Cleared by the cleanup, so an answer that arrives after the screen closes or the model
    // changes sets no state.
    let current = true;
    getAutomaticActivityInfoWatch()
      .then(
        (onWatch) => {
          if (current) setSports(sportsOf(onWatch));
        },
        // Silent: the switches keep the store's values.
        () => undefined,
      )
      .finally(() => {
        // Also reached after a failed read, because the handler above has already absorbed the
        // rejection.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [model, getAutomaticActivityInfoWatch]);

  // The comparison is with the store, not with the watch's answer: if the store has run on and the
  // watch reports it off, there are changes before any press.
  const held = data.smartWorkout;
  const leave = useLeaveAndUndoSave({
    hasChanges: (Object.keys(sports) as Sport[]).some((sport) => sports[sport] !== held[sport]),
    // The arguments are positional, with run before walk. All four are booleans, so the compiler
    // would not notice a swap.
    save: () => actions.setSmartWorkout(sports.run, sports.walk, sports.elliptical, sports.rowing),
    pendingTitle: T.saving,
    waitForAction: true,
  });

  const info = INFO_BY_DEVICE.get(model);
  const cards = info.exerciseTypes.flatMap((code) => {
    const toggle = TOGGLES[code];
    return toggle ? [{ code, label: toggle.label, isOn: sports[toggle.field], field: toggle.field }] : [];
  });
  const flip = (field: Sport) => setSports((now) => ({ ...now, [field]: !now[field] }));

  return { infoText: info.infoText, cards, flip, loading, leave };
}
