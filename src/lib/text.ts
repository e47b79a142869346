/** Strips the combining marks left by canonical decomposition: "São" → "Sao"; case and other letters (ø, ß) stay. */
export function removeAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}
