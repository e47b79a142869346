import {
  DEVICE_MODEL,
  GenericMapWithDefault,
  numericEnumeration,
  parseOr,
  StoredShapes,
  type DeviceModel,
  type EnumerationValue,
} from '@/core';

import { CARD_NAME_TEXTS } from './screens/Home/texts';

/** The metric cards of Home's highlights, readable back from their numbers. */
export const HIGHLIGHTS = numericEnumeration({
  ACTIVITIES: 0,
  STEPS: 1,
  BPM: 2,
  SLEEP: 3,
  SLEEP_RESPIRATORY_RATE: 4,
  EXERCISES: 5,
  SPO2: 6,
  TOTAL_CALORIES: 7,
  STRESS: 8,
  WATER: 9,
  BODY_ENERGY: 10,
  MENSTRUAL_CYCLE: 11,
  MOOD: 12,
});
export type Highlight = EnumerationValue<typeof HIGHLIGHTS>;

/** The label of each highlight card, as the highlight sorter shows it. */
export const HIGHLIGHTS_NAMES: Readonly<Record<Highlight, string>> = Object.freeze({
  [HIGHLIGHTS.ACTIVITIES]: CARD_NAME_TEXTS.activities,
  [HIGHLIGHTS.STEPS]: CARD_NAME_TEXTS.steps,
  [HIGHLIGHTS.BPM]: CARD_NAME_TEXTS.heartRate,
  [HIGHLIGHTS.SLEEP]: CARD_NAME_TEXTS.sleep,
  [HIGHLIGHTS.SLEEP_RESPIRATORY_RATE]: CARD_NAME_TEXTS.respiratoryRate,
  [HIGHLIGHTS.EXERCISES]: CARD_NAME_TEXTS.exercises,
  [HIGHLIGHTS.SPO2]: CARD_NAME_TEXTS.bloodOxygen,
  [HIGHLIGHTS.TOTAL_CALORIES]: CARD_NAME_TEXTS.totalCalories,
  [HIGHLIGHTS.STRESS]: CARD_NAME_TEXTS.stress,
  [HIGHLIGHTS.WATER]: CARD_NAME_TEXTS.water,
  [HIGHLIGHTS.BODY_ENERGY]: CARD_NAME_TEXTS.bodyEnergy,
  [HIGHLIGHTS.MENSTRUAL_CYCLE]: CARD_NAME_TEXTS.menstrualCycle,
  [HIGHLIGHTS.MOOD]: CARD_NAME_TEXTS.mood,
});

/** One card of a card order: its id and whether the user shows it. */
export type HomeCardOrderEntry = { id: number; isEnabled: boolean };

/**
 * A card order from the watch-settings document, as the phone caches it: a list keeps its cards and drops the
 * entries that are no `{ id, isEnabled }` card; anything else is no order (null).
 */
export const cardOrderOf = (value: unknown): HomeCardOrderEntry[] | null =>
  Array.isArray(value) ? parseOr(StoredShapes.CARD_ORDER, value, null, 'card order') : null;

/** The numbers of a numeric enumeration, in definition order (its number-to-name entries are not listed). */
export const getEnumNumberValues = (enumeration: Readonly<Record<string, unknown>>): number[] =>
  Object.values(enumeration).filter((value): value is number => typeof value === 'number');

/** Every highlight, switched on, in id order. */
export const defaultHighlightsCardOrder: readonly Readonly<HomeCardOrderEntry>[] = Object.freeze(
  getEnumNumberValues(HIGHLIGHTS).map((id) => Object.freeze({ id, isEnabled: true })),
);

const BASE_HIGHLIGHTS: readonly Highlight[] = [
  HIGHLIGHTS.BPM,
  HIGHLIGHTS.STEPS,
  HIGHLIGHTS.SLEEP,
  HIGHLIGHTS.WATER,
  HIGHLIGHTS.EXERCISES,
  HIGHLIGHTS.MOOD,
];

type HighlightRow = { models: readonly (DeviceModel | 'none')[]; highlights: readonly Highlight[] };

const row = (models: HighlightRow['models'], extra: readonly Highlight[]): HighlightRow =>
  Object.freeze({ models, highlights: Object.freeze([...BASE_HIGHLIGHTS, ...extra]) });

const NONE_ROW = row(['none'], []);

/** The highlights each watch model offers; no watch, or a model without a row, gets the base cards. */
export const HIGHLIGHT_BY_PROVIDER = new GenericMapWithDefault<
  HighlightRow,
  DeviceModel | 'none',
  HighlightRow
>({
  extractKey: (entry) => entry.models,
  values: [
    row([DEVICE_MODEL.LINK_SORVEL, DEVICE_MODEL.SORVEL_RBX], []),
    row(
      [DEVICE_MODEL.SORVEL_TARVO, DEVICE_MODEL.TARVO_RBX, DEVICE_MODEL.TARVO_TILVAR],
      [HIGHLIGHTS.STRESS, HIGHLIGHTS.SPO2, HIGHLIGHTS.TOTAL_CALORIES, HIGHLIGHTS.MENSTRUAL_CYCLE],
    ),
    row([DEVICE_MODEL.SORVEL_VESK], [HIGHLIGHTS.STRESS]),
    row(
      [DEVICE_MODEL.TARVO_VESK],
      [
        HIGHLIGHTS.STRESS,
        HIGHLIGHTS.TOTAL_CALORIES,
        HIGHLIGHTS.SLEEP_RESPIRATORY_RATE,
        HIGHLIGHTS.ACTIVITIES,
        HIGHLIGHTS.MENSTRUAL_CYCLE,
      ],
    ),
    row(
      [DEVICE_MODEL.TARVO_ZOVIK],
      [
        HIGHLIGHTS.STRESS,
        HIGHLIGHTS.TOTAL_CALORIES,
        HIGHLIGHTS.SLEEP_RESPIRATORY_RATE,
        HIGHLIGHTS.ACTIVITIES,
        HIGHLIGHTS.BODY_ENERGY,
        HIGHLIGHTS.MENSTRUAL_CYCLE,
      ],
    ),
    NONE_ROW,
  ],
  defaultValue: NONE_ROW,
});

/** The highlight cards of a model; the "none" row for no model or one without a row of its own. */
export const getIncludedHighlights = (model: DeviceModel | string | null | undefined): readonly Highlight[] =>
  HIGHLIGHT_BY_PROVIDER.get(model as DeviceModel).highlights;

/**
 * A highlight order as Home keeps it: a list of the full length as it is, any other with the cards it lacks
 * appended, switched on, in id order.
 */
export function completeHighlightCardOrder(order: readonly HomeCardOrderEntry[]): HomeCardOrderEntry[] {
  const copy = [...order];
  if (copy.length === defaultHighlightsCardOrder.length) return copy;
  const present = new Set(copy.map((entry) => entry.id));
  for (const entry of defaultHighlightsCardOrder) if (!present.has(entry.id)) copy.push({ ...entry });
  return copy;
}

/** The settings shortcuts of Home's configurations, readable back from their numbers. */
export const CONFIGURATIONS = numericEnumeration({
  NOTIFICATIONS: 0,
  FAVORITE_WATCH_FACES: 1,
  ON_DEVICE_WATCH_FACES: 2,
});
export type Configuration = EnumerationValue<typeof CONFIGURATIONS>;

/** The label of each configuration card, as the configuration sorter shows it. */
export const CONFIGURATION_NAMES: Readonly<Record<Configuration, string>> = Object.freeze({
  [CONFIGURATIONS.NOTIFICATIONS]: CARD_NAME_TEXTS.notifications,
  [CONFIGURATIONS.FAVORITE_WATCH_FACES]: CARD_NAME_TEXTS.favoriteFaces,
  [CONFIGURATIONS.ON_DEVICE_WATCH_FACES]: CARD_NAME_TEXTS.watchFaces,
});

export const defaultConfigurationsCardOrder: readonly Readonly<HomeCardOrderEntry>[] = Object.freeze(
  [
    CONFIGURATIONS.NOTIFICATIONS,
    CONFIGURATIONS.FAVORITE_WATCH_FACES,
    CONFIGURATIONS.ON_DEVICE_WATCH_FACES,
  ].map((id) => Object.freeze({ id, isEnabled: true })),
);

type ConfigurationRow = {
  models: readonly (DeviceModel | 'none')[];
  configurations: readonly Configuration[];
};

const NONE_CONFIGURATIONS: ConfigurationRow = Object.freeze({
  models: ['none'],
  configurations: Object.freeze([CONFIGURATIONS.NOTIFICATIONS]),
});

/** The configuration cards each watch model offers; no watch, or a model without a row, gets notifications only. */
export const CONFIGURATIONS_BY_PROVIDER = new GenericMapWithDefault<
  ConfigurationRow,
  DeviceModel | 'none',
  ConfigurationRow
>({
  extractKey: (entry) => entry.models,
  values: [
    Object.freeze({
      models: [
        DEVICE_MODEL.LINK_SORVEL,
        DEVICE_MODEL.SORVEL_RBX,
        DEVICE_MODEL.SORVEL_TARVO,
        DEVICE_MODEL.TARVO_RBX,
        DEVICE_MODEL.TARVO_TILVAR,
      ],
      configurations: Object.freeze([CONFIGURATIONS.NOTIFICATIONS, CONFIGURATIONS.FAVORITE_WATCH_FACES]),
    }),
    Object.freeze({
      models: [DEVICE_MODEL.SORVEL_VESK, DEVICE_MODEL.TARVO_VESK, DEVICE_MODEL.TARVO_ZOVIK],
      configurations: Object.freeze([CONFIGURATIONS.NOTIFICATIONS, CONFIGURATIONS.ON_DEVICE_WATCH_FACES]),
    }),
    NONE_CONFIGURATIONS,
  ],
  defaultValue: NONE_CONFIGURATIONS,
});

/** The configuration cards of a model; the "none" row for no model or one without a row of its own. */
export const getIncludedConfigurations = (
  model: DeviceModel | string | null | undefined,
): readonly Configuration[] => CONFIGURATIONS_BY_PROVIDER.get(model as DeviceModel).configurations;

/** The configuration order is editable only where there is more than one card to order. */
export const canShowEditConfigurations = (model: DeviceModel | string | null | undefined): boolean =>
  getIncludedConfigurations(model).length > 1;

/** The entries of a stored order the model offers (in stored order), and the others, kept for the next save. */
export function splitCardOrder(
  order: readonly HomeCardOrderEntry[],
  included: readonly number[],
): { visible: HomeCardOrderEntry[]; hidden: HomeCardOrderEntry[] } {
  const offered = new Set(included);
  const visible: HomeCardOrderEntry[] = [];
  const hidden: HomeCardOrderEntry[] = [];
  for (const entry of order) (offered.has(entry.id) ? visible : hidden).push(entry);
  return { visible, hidden };
}

/** The cards Home draws: the offered ones of the stored order that the user left on. */
export const shownCardIds = (order: readonly HomeCardOrderEntry[], included: readonly number[]): number[] =>
  splitCardOrder(order, included)
    .visible.filter((entry) => entry.isEnabled)
    .map((entry) => entry.id);
