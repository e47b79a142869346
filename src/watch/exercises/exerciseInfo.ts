import { type Picture } from '@/assets';
import { DEVICE_MODEL, type WatchModel } from '@/core';
import { getLastPairedDeviceModel } from '../pairedModel';
import { EXERCISE_CATEGORY, type ExerciseCategory, type ExerciseInfoType } from './kinds';

/** The entry that answers for every model without one of its own, and for no paired watch. */
export const DEFAULT_MODEL_KEY = 'default';
export type ModelKey = WatchModel | typeof DEFAULT_MODEL_KEY;

/** A value per watch model (advertised name); null or absent entries fall back to "default". */
export type PerModel<T> = { readonly default: T } & { readonly [M in WatchModel]?: T | null };
/** Entries laid over a base map: each one given wins, the others stay as in the base. */
export type PerModelOverride<T> = { readonly default?: T } & { readonly [M in WatchModel]?: T | null };
export type OrPerModel<T> = T | PerModel<T>;

/** An ordered list of metrics: screens show them in this order. */
export type MetricList = readonly ExerciseInfoType[];

export type ExerciseInfoFields = {
  /** The native activity-type code; -1 for the default record. */
  type: number;
  name: OrPerModel<string>;
  icon: OrPerModel<Picture>;
  iconGray: OrPerModel<Picture>;
  iconWhite: OrPerModel<Picture>;
  /** The icon every screen shows. */
  iconYellow: OrPerModel<Picture>;
  hasMap?: OrPerModel<boolean>;
  cantStartFromApp?: OrPerModel<boolean>;
  canUpdateApiDistance?: OrPerModel<boolean>;
  category?: OrPerModel<ExerciseCategory>;
  exerciseInfoTypes: OrPerModel<MetricList>;
  exerciseInfoTypesOngoingActivity?: MetricList | PerModelOverride<MetricList>;
  exerciseInfoTypesApp?: MetricList | PerModelOverride<MetricList>;
  exerciseInfoTypesWatch?: MetricList | PerModelOverride<MetricList>;
  exerciseInfoTypesShare: OrPerModel<MetricList>;
  exerciseInfoTypesShareApp?: OrPerModel<MetricList>;
  exerciseInfoTypesShareWatch?: OrPerModel<MetricList>;
};

const MAP_KEYS: ReadonlySet<string> = new Set([
  DEFAULT_MODEL_KEY,
  ...Object.values(DEVICE_MODEL).filter((model): model is WatchModel => model !== null),
]);

// A picture may itself be an object (jest and the web hand back records), so a map is told apart by its keys.
const isPerModel = <T>(value: T | PerModelOverride<T>): value is PerModelOverride<T> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => MAP_KEYS.has(key));
};

// The lists are shared by every screen: frozen, so a caller that sorts one in place cannot reorder it for the others.
const freezeMap = <T>(map: PerModel<T>): PerModel<T> => {
  for (const entry of Object.values(map)) if (Array.isArray(entry)) Object.freeze(entry);
  return Object.freeze(map);
};

const perModel = <T>(value: OrPerModel<T>): PerModel<T> =>
  freezeMap(isPerModel(value) ? { ...value } : { default: value as T });

// Phone, watch and in-progress lists start from the base map: a list replaces only its default, a map is laid over.
const overBase = (base: PerModel<MetricList>, given?: MetricList | PerModelOverride<MetricList>) => {
  if (given === undefined) return freezeMap({ ...base });
  if (!isPerModel(given)) return freezeMap({ ...base, default: given });
  const entries = Object.entries(given).filter(([, list]) => list !== undefined);
  return freezeMap({ ...base, ...Object.fromEntries(entries) });
};

/**
 * How the app names, draws, files and measures one kind of exercise, each attribute per watch model. Built once when
 * the catalogue loads and shared read-only. Getters take the model a workout was recorded with; without one (or with
 * an empty one) they answer for the watch paired now, and with no watch paired, from "default".
 */
export class ExerciseInfo {
  readonly type: number;
  readonly name: PerModel<string>;
  readonly icon: PerModel<Picture>;
  readonly iconGray: PerModel<Picture>;
  readonly iconWhite: PerModel<Picture>;
  readonly iconYellow: PerModel<Picture>;
  readonly hasMap: PerModel<boolean>;
  readonly cantStartFromApp: PerModel<boolean>;
  readonly canUpdateApiDistance: PerModel<boolean>;
  readonly category: PerModel<ExerciseCategory>;
  readonly exerciseInfoTypes: PerModel<MetricList>;
  readonly exerciseInfoTypesOngoingActivity: PerModel<MetricList>;
  readonly exerciseInfoTypesApp: PerModel<MetricList>;
  readonly exerciseInfoTypesWatch: PerModel<MetricList>;
  readonly exerciseInfoTypesShare: PerModel<MetricList>;
  readonly exerciseInfoTypesShareApp: PerModel<MetricList>;
  readonly exerciseInfoTypesShareWatch: PerModel<MetricList>;

  constructor(fields: ExerciseInfoFields) {
    this.type = fields.type;
    this.name = perModel(fields.name);
    this.icon = perModel(fields.icon);
    this.iconGray = perModel(fields.iconGray);
    this.iconWhite = perModel(fields.iconWhite);
    this.iconYellow = perModel(fields.iconYellow);
    this.hasMap = perModel(fields.hasMap ?? false);
    this.cantStartFromApp = perModel(fields.cantStartFromApp ?? false);
    this.canUpdateApiDistance = perModel(fields.canUpdateApiDistance ?? false);
    this.category = perModel(fields.category ?? EXERCISE_CATEGORY.MISCELLANEOUS);
    this.exerciseInfoTypes = perModel(fields.exerciseInfoTypes);
    this.exerciseInfoTypesOngoingActivity = overBase(
      this.exerciseInfoTypes,
      fields.exerciseInfoTypesOngoingActivity,
    );
    this.exerciseInfoTypesApp = overBase(this.exerciseInfoTypes, fields.exerciseInfoTypesApp);
    this.exerciseInfoTypesWatch = overBase(this.exerciseInfoTypes, fields.exerciseInfoTypesWatch);
    this.exerciseInfoTypesShare = perModel(fields.exerciseInfoTypesShare);
    // Unlike the lists above, a share variant given replaces the share map whole.
    this.exerciseInfoTypesShareApp =
      fields.exerciseInfoTypesShareApp === undefined
        ? freezeMap({ ...this.exerciseInfoTypesShare })
        : perModel(fields.exerciseInfoTypesShareApp);
    this.exerciseInfoTypesShareWatch =
      fields.exerciseInfoTypesShareWatch === undefined
        ? freezeMap({ ...this.exerciseInfoTypesShare })
        : perModel(fields.exerciseInfoTypesShareWatch);
    Object.freeze(this);
  }

  getType(): number {
    return this.type;
  }

  getName(model?: string | null): string {
    return this.resolve(this.name, model);
  }

  getIcon(model?: string | null): Picture {
    return this.resolve(this.icon, model);
  }

  getIconGray(model?: string | null): Picture {
    return this.resolve(this.iconGray, model);
  }

  getIconWhite(model?: string | null): Picture {
    return this.resolve(this.iconWhite, model);
  }

  getIconYellow(model?: string | null): Picture {
    return this.resolve(this.iconYellow, model);
  }

  getExerciseInfoTypes(model?: string | null): MetricList {
    return this.resolve(this.exerciseInfoTypes, model);
  }

  /** The phone-started list when `startedFromApp`, else the watch-started one. */
  getExerciseInfoTypesAppOrWatch(startedFromApp: boolean, model?: string | null): MetricList {
    return startedFromApp ? this.getExerciseInfoTypesApp(model) : this.getExerciseInfoTypesWatch(model);
  }

  getExerciseInfoTypesApp(model?: string | null): MetricList {
    return this.resolve(this.exerciseInfoTypesApp, model);
  }

  getExerciseInfoTypesWatch(model?: string | null): MetricList {
    return this.resolve(this.exerciseInfoTypesWatch, model);
  }

  getExerciseInfoTypesOngoingActivity(model?: string | null): MetricList {
    return this.resolve(this.exerciseInfoTypesOngoingActivity, model);
  }

  getExerciseInfoTypesShare(model?: string | null): MetricList {
    return this.resolve(this.exerciseInfoTypesShare, model);
  }

  /** The phone-started share list when `startedFromApp`, else the watch-started one. */
  getExerciseInfoTypesShareAppOrWatch(startedFromApp: boolean, model?: string | null): MetricList {
    return startedFromApp
      ? this.getExerciseInfoTypesShareApp(model)
      : this.getExerciseInfoTypesShareWatch(model);
  }

  getExerciseInfoTypesShareApp(model?: string | null): MetricList {
    return this.resolve(this.exerciseInfoTypesShareApp, model);
  }

  getExerciseInfoTypesShareWatch(model?: string | null): MetricList {
    return this.resolve(this.exerciseInfoTypesShareWatch, model);
  }

  getHasMap(model?: string | null): boolean {
    return this.resolve(this.hasMap, model);
  }

  getCantStartFromApp(model?: string | null): boolean {
    return this.resolve(this.cantStartFromApp, model);
  }

  getCanUpdateApiDistance(model?: string | null): boolean {
    return this.resolve(this.canUpdateApiDistance, model);
  }

  getCategory(model?: string | null): ExerciseCategory {
    return this.resolve(this.category, model);
  }

  /** The last paired model, or "default" with no watch paired. */
  getCurrentDeviceModel(): ModelKey {
    return getLastPairedDeviceModel() ?? DEFAULT_MODEL_KEY;
  }

  private resolve<T>(map: PerModel<T>, model?: string | null): T {
    const key = model ? model : this.getCurrentDeviceModel();
    // Model names come from the watch: only the map's own entries count, never what an object inherits.
    if (key !== DEFAULT_MODEL_KEY && Object.hasOwn(map, key)) {
      const entry = (map as Readonly<Record<string, T | null | undefined>>)[key];
      if (entry !== undefined && entry !== null) return entry;
    }
    return map.default;
  }
}
