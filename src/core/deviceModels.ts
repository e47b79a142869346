import { images, type Picture } from '@/assets';
import { buildConfig } from './config';
import { GenericMapWithDefault } from './genericMap';

/** The watch models by the name each advertises over Bluetooth; `NONE` is no watch. */
export const DEVICE_MODEL = Object.freeze({
  NONE: null,
  LINK_SORVEL: 'Vortena Link Sorvel',
  SORVEL_RBX: 'Sorvel Rubrano',
  SORVEL_TARVO: 'Tarvo',
  TARVO_RBX: 'Tarvo Rubrano',
  TARVO_TILVAR: 'Vortena Tarvo',
  SORVEL_VESK: 'Sorvel Vesk',
  TARVO_VESK: 'Tarvo Vesk',
  TARVO_ZOVIK: 'Tarvo Zovik',
} as const);

/** An advertised model name, or null for no watch. */
export type DeviceModel = (typeof DEVICE_MODEL)[keyof typeof DEVICE_MODEL];
export type WatchModel = Exclude<DeviceModel, null>;

/** Tables keyed by text hold the absent model under this key. */
export const NO_MODEL_KEY = 'null';
type ModelTextKey = WatchModel | typeof NO_MODEL_KEY;

/** The scan filter: the eight advertised names, in declaration order. */
export const ALLOWED_DEVICE_NAMES: readonly WatchModel[] = Object.freeze([
  DEVICE_MODEL.LINK_SORVEL,
  DEVICE_MODEL.SORVEL_RBX,
  DEVICE_MODEL.SORVEL_TARVO,
  DEVICE_MODEL.TARVO_RBX,
  DEVICE_MODEL.TARVO_TILVAR,
  DEVICE_MODEL.SORVEL_VESK,
  DEVICE_MODEL.TARVO_VESK,
  DEVICE_MODEL.TARVO_ZOVIK,
]);

/** Hardware reference codes printed on the back of each model, one a line. */
export const DEVICE_MODEL_REF: Readonly<Record<ModelTextKey, string>> = Object.freeze({
  [NO_MODEL_KEY]: '',
  [DEVICE_MODEL.LINK_SORVEL]: 'VSORVELAA\nVSORVELAB',
  [DEVICE_MODEL.SORVEL_RBX]: 'VSORVELAF',
  [DEVICE_MODEL.SORVEL_TARVO]: 'VTARVOAA\nVTARVOAB\nVTARVOAC',
  [DEVICE_MODEL.TARVO_RBX]: 'VTARVOAG',
  [DEVICE_MODEL.TARVO_TILVAR]: 'VTARVOAK\nVTARVOAH',
  [DEVICE_MODEL.SORVEL_VESK]: 'VSORVELCAA\nVSORVELCAB\nVSORVELCAD',
  [DEVICE_MODEL.TARVO_VESK]: '',
  [DEVICE_MODEL.TARVO_ZOVIK]: '',
});

/** The slug under which the server knows each model (`smart_watch_slug`). */
export const SMART_WATCH_SLUG: Readonly<Record<ModelTextKey, string>> = Object.freeze({
  [NO_MODEL_KEY]: '',
  [DEVICE_MODEL.LINK_SORVEL]: 'vlinksorvel',
  [DEVICE_MODEL.SORVEL_RBX]: 'vlrubrano',
  [DEVICE_MODEL.SORVEL_TARVO]: 'vsorveltarvo',
  [DEVICE_MODEL.TARVO_RBX]: 'tarvo-rubrano',
  [DEVICE_MODEL.TARVO_TILVAR]: 'tarvo-tilvar',
  [DEVICE_MODEL.SORVEL_VESK]: 'vlsorvelvesk',
  [DEVICE_MODEL.TARVO_VESK]: 'vltarvovesk',
  [DEVICE_MODEL.TARVO_ZOVIK]: 'vltarvozovik',
});

/** The text key of a model in `DEVICE_MODEL_REF` and `SMART_WATCH_SLUG`. */
export const modelTextKey = (model: DeviceModel | undefined): ModelTextKey => model ?? NO_MODEL_KEY;

/** The model the server names by a slug, or no model for an unknown slug. */
export const modelFromSlug = (slug: string | null | undefined): DeviceModel => {
  if (!slug) return DEVICE_MODEL.NONE;
  return ALLOWED_DEVICE_NAMES.find((model) => SMART_WATCH_SLUG[model] === slug) ?? DEVICE_MODEL.NONE;
};

/** Models driven by the ZID watch SDK: every model but `SORVEL_VESK`. */
export const ZID_DEVICE_MODEL: readonly WatchModel[] = Object.freeze(
  ALLOWED_DEVICE_NAMES.filter((model) => model !== DEVICE_MODEL.SORVEL_VESK),
);
/** The one model driven by the DUZ watch SDK. */
export const DUZ_DEVICE_MODEL: readonly WatchModel[] = Object.freeze([DEVICE_MODEL.SORVEL_VESK]);

export type DeviceModelInfo = {
  model: WatchModel;
  name: string;
  imageFront: Picture;
  hasQrCode: boolean;
};

/** Display name, front picture and QR pairing by model; no default row. */
export const DEVICE_MODEL_INFO_MAP = new GenericMapWithDefault<DeviceModelInfo, string, undefined>({
  extractKey: (row) => row.model,
  values: [
    { model: DEVICE_MODEL.SORVEL_TARVO, name: 'Tarvo', imageFront: images.SorvelTarvo, hasQrCode: true },
    {
      model: DEVICE_MODEL.TARVO_RBX,
      name: 'Tarvo Rubrano',
      imageFront: images.TarvoRubrano,
      hasQrCode: true,
    },
    {
      model: DEVICE_MODEL.LINK_SORVEL,
      name: 'Sorvel',
      imageFront: images.VortenaLinkSorvel,
      hasQrCode: false,
    },
    {
      model: DEVICE_MODEL.SORVEL_RBX,
      name: 'Sorvel Rubrano',
      imageFront: images.SorvelRubrano,
      hasQrCode: false,
    },
    {
      model: DEVICE_MODEL.TARVO_TILVAR,
      name: 'Vortena Tarvo',
      imageFront: images.VortenaTarvo,
      hasQrCode: true,
    },
    { model: DEVICE_MODEL.SORVEL_VESK, name: 'Sorvel Vesk', imageFront: images.SorvelVesk, hasQrCode: false },
    { model: DEVICE_MODEL.TARVO_VESK, name: 'Tarvo Vesk', imageFront: images.TarvoVesk, hasQrCode: true },
    { model: DEVICE_MODEL.TARVO_ZOVIK, name: 'Tarvo Zovik', imageFront: images.TarvoZovik, hasQrCode: true },
  ],
});

export type WorldClockInfo = { watches: readonly WatchModel[]; maxWorldClocks: number };

/** How many world clocks each model holds; 0 means none. */
export const WORLD_CLOCK_INFO_BY_DEVICE = new GenericMapWithDefault<WorldClockInfo, string, WorldClockInfo>({
  extractKey: (row) => row.watches,
  values: [{ watches: [DEVICE_MODEL.TARVO_ZOVIK], maxWorldClocks: 10 }],
  defaultValue: { watches: [], maxWorldClocks: 0 },
});

export const ENV_TYPE = Object.freeze({
  DEBUG: 'debug',
  QA: 'qa',
  QA_RELEASE: 'qa-release',
  RELEASE: 'release',
} as const);
export type EnvType = (typeof ENV_TYPE)[keyof typeof ENV_TYPE];

/** The models each build environment offers; today every build offers all eight. */
export const INCLUDED_WATCHES: Readonly<Record<EnvType, readonly WatchModel[]>> = Object.freeze({
  [ENV_TYPE.DEBUG]: ALLOWED_DEVICE_NAMES,
  [ENV_TYPE.QA]: ALLOWED_DEVICE_NAMES,
  [ENV_TYPE.QA_RELEASE]: ALLOWED_DEVICE_NAMES,
  [ENV_TYPE.RELEASE]: ALLOWED_DEVICE_NAMES,
});

const isEnvType = (env: string): env is EnvType => Object.hasOwn(INCLUDED_WATCHES, env);

/** Whether builds of the current environment offer the model with this advertised name (exact text). */
export const checkCurrentEnvSupportsDevice = (name: string | null | undefined): boolean => {
  const env = buildConfig.ENV;
  if (!env || !isEnvType(env) || !name) return false;
  return (INCLUDED_WATCHES[env] as readonly string[]).includes(name);
};
