export const PLACEHOLDER_SCREENS: readonly string[] = Object.freeze([]);
