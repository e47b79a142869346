import { formatNumberBr } from '@/lib';

export { formatNumberBr } from '@/lib';

/** The value in the pt-BR form without decimals ("1.235"). */
export const formatIntBr = (value: number): string => formatNumberBr(value, { fractionDigits: 0 });

/** The value (0 when none) with exactly `digits` decimals (0 when none) and a decimal point. */
export const toFixed = (value?: number | null, digits?: number | null): string =>
  (value ?? 0).toFixed(digits ?? 0);
