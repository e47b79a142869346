/** `base` with every field that `own` sets laid over it; a field `own` leaves undefined keeps the base value. */
export function mergeStyle<T extends object>(base: T | undefined, own: T | undefined): T {
  const merged: Record<string, unknown> = { ...base };
  if (own) {
    for (const [key, value] of Object.entries(own)) if (value !== undefined) merged[key] = value;
  }
  return merged as T;
}
