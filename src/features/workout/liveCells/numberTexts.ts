// How the workout cells write their numbers, live and in the summary alike.

/** Two decimals with a decimal comma: 1.234 gives "1,23". */
export const twoDecimals = (value: number): string => value.toFixed(2).replace('.', ',');
/** To the nearest whole number, halves up. */
export const whole = (value: number): string => Math.round(value).toFixed(0);
