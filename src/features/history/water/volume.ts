// How every water screen writes a volume given in millilitres: "250 ml", "266,7 ml", "1 litro", "1,5 litros".

/** One decimal, rounded half up, with a decimal comma. */
const oneDecimal = (tenths: number): string => (Math.round(tenths) / 10).toFixed(1).replace('.', ',');

/** "litro" at exactly 1000 ml, "litros" above, "ml" below. */
export function getWaterUnit(ml: number): string {
  if (ml === 1000) return 'litro';
  return ml > 1000 ? 'litros' : 'ml';
}

/** Whole litres as they are; other litres and broken millilitres with one decimal; whole millilitres as they are. */
export function getWaterSimplifiedValue(ml: number): string {
  if (ml % 1000 === 0) return String(ml / 1000);
  // Tenths of a litre counted from the millilitres: 1050 / 100 is 10.5 exactly, 1.05 × 10 is not.
  if (ml >= 1000) return oneDecimal(ml / 100);
  if (Number.isInteger(ml)) return String(ml);
  return oneDecimal(ml * 10);
}

/** The simplified value and its unit. */
export function formatWaterVolume(ml: number): string {
  return `${getWaterSimplifiedValue(ml)} ${getWaterUnit(ml)}`;
}

/** Litres with exactly one decimal and a comma, as the day's ring writes them (1,5). */
export function formatLitres(litres: number): string {
  return oneDecimal(litres * 10);
}
