import { DEVICE_MODEL, GenericMapWithDefault } from '@/core';
import { PAIRING_TIPS_TEXTS as T } from './texts';

export type RestartTip = { model: string; tipText: string };

const TARVO_RESTART = T.restart.sideButton;
const BACK_LAP_RESTART = T.restart.backLap;

/** How to restart each watch model; a model without a way of its own gets the empty default row. */
export const tipsToRestartWatch = new GenericMapWithDefault<RestartTip, string, RestartTip>({
  extractKey: (row) => row.model,
  values: [
    {
      model: DEVICE_MODEL.SORVEL_VESK,
      tipText: T.restart.power,
    },
    { model: DEVICE_MODEL.SORVEL_TARVO, tipText: TARVO_RESTART },
    { model: DEVICE_MODEL.TARVO_TILVAR, tipText: TARVO_RESTART },
    { model: DEVICE_MODEL.TARVO_RBX, tipText: TARVO_RESTART },
    { model: DEVICE_MODEL.LINK_SORVEL, tipText: `${BACK_LAP_RESTART}.` },
    // Without the final full stop.
    { model: DEVICE_MODEL.SORVEL_RBX, tipText: BACK_LAP_RESTART },
  ],
  defaultValue: Object.freeze({ model: '', tipText: '' }),
});
