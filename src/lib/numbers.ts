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
  // A value that rounds to zero is written as zero, whatever the options make of zero's form.
  const nearZero = Object.is(value, -0) || (value > -1 && value < 0);
  return nearZero && text === formatter.format(-0) ? text.replace('-', '') : text;
}
