import { GenericMapWithDefault, type DeviceModel, type WatchModel } from '@/core';

/** One wording of a per-model table and the models that read it. */
export type DeviceMessagesRow<M> = Readonly<{ watches: readonly WatchModel[]; messages: Readonly<M> }>;

/**
 * A per-model message table: `get(model).messages` is the wording of the row listing the model, or the default
 * wording for no watch (null) and for every model no row lists.
 */
export const messagesByDevice = <M>(defaultMessages: M, rows: readonly DeviceMessagesRow<M>[]) =>
  new GenericMapWithDefault<DeviceMessagesRow<M>, DeviceModel, DeviceMessagesRow<M>>({
    extractKey: (row) => row.watches,
    values: Object.freeze(rows.map((row) => Object.freeze(row))),
    defaultValue: Object.freeze({ watches: Object.freeze([]), messages: defaultMessages }),
  });
