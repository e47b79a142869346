/** `Intl.NumberFormat` options, or `fractionDigits` for the same least and most decimals. */
export type NumberBrOptions = Intl.NumberFormatOptions & { fractionDigits?: number };

/** The value in the pt-BR number form ("1.234,5"; at most three decimals unless told); never a negative zero. */
export function formatNumberBr(value: number, options?: NumberBrOptions): string {
  const { fractionDigits, ...rest } = options ?? {};
  const formatter = new Intl.NumberFormat(
    'pt-BR',
    fractionDigits === undefined
      ? rest
      : { ...rest, minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits },
  );
  const text = formatter.format(value);
  return /^-0(,0*)?$/.test(text) ? text.slice(1) : text;
}

/** The value in the pt-BR form without decimals ("1.235"). */
export const formatIntBr = (value: number): string => formatNumberBr(value, { fractionDigits: 0 });

/** The value (0 when none) with exactly `digits` decimals (0 when none) and a decimal point. */
export const toFixed = (value?: number | null, digits?: number | null): string =>
  (value ?? 0).toFixed(digits ?? 0);
