/** One day of a water week, in litres; `startDate` ISO 8601 with its offset. */
export type VortenaWaterSlot = { readonly startDate: string; readonly value: number };

/** A water week as the water history screen builds it: seven days from Sunday. */
export type VortenaWaterWeek = { readonly items: readonly VortenaWaterSlot[] };
