/** A figure of a record as the cards take it: 0 when there is no record, the field is absent or not a number. */
export function orZero(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
