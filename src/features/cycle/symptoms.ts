import { constants } from '@/kit';
import type { MonthSymptoms } from './records';

/** The symptom categories, in the order the lists show them; each name is also the category's title. */
export const SYMPTOM_CATEGORIES = ['Sintomas', 'Fluxo', 'Humor', 'Energia'] as const;
export type SymptomCategory = (typeof SYMPTOM_CATEGORIES)[number];

/** Each category's symptoms by the name records hold and the server receives. */
export const SYMPTOM_CATALOGUE: Readonly<Record<SymptomCategory, readonly string[]>> = Object.freeze({
  Sintomas: ['Cólica', 'Fadiga', 'Mudanças de humor', 'Seios sensíveis', 'Dor nas costas', 'Dor de cabeça'],
  Fluxo: ['Fluxo Leve', 'Fluxo Médio', 'Fluxo Intenso'],
  Humor: ['Triste', 'Irritada', 'Ansiosa', 'Desanimada', 'Apática', 'Confusa'],
  Energia: ['Energia Muito alta', 'Energia Alta', 'Energia Média', 'Energia Baixa', 'Energia Muito baixa'],
});

/** A day holds at most one symptom of each of these groups. */
export const UNIQUE_FLUX_SLUGS: readonly string[] = SYMPTOM_CATALOGUE.Fluxo;
export const UNIQUE_ENERGY_SLUGS: readonly string[] = SYMPTOM_CATALOGUE.Energia;

/** The label a list shows: the flow and energy names without their category in front. */
export function formatLabel(category: SymptomCategory, name: string): string {
  const prefix = category === 'Fluxo' || category === 'Energia' ? `${category} ` : '';
  return prefix && name.startsWith(prefix) ? name.slice(prefix.length) : name;
}

/** The month names, January first: the kit's own. */
export const Months = constants.Months;

/**
 * The chosen symptoms after a press on `name`: it goes when it was chosen, else joins at the end; choosing one of a
 * single-choice group drops the group's others. The order is kept, so the day's stored names stay first.
 */
export function toggleSymptom(chosen: readonly string[], name: string): string[] {
  const next = chosen.includes(name) ? chosen.filter((item) => item !== name) : [...chosen, name];
  const group = [UNIQUE_FLUX_SLUGS, UNIQUE_ENERGY_SLUGS].find((slugs) => slugs.includes(name));
  return group ? next.filter((item) => item === name || !group.includes(item)) : next;
}

/** Whether two lists hold the same names, whatever their order. */
export function sameSymptoms(a: readonly string[], b: readonly string[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((name) => right.has(name));
}

/**
 * The symptoms of `month` (1 to 12) ranked by count, highest first; equal counts keep the order in which they were
 * first registered. Null when the month has no entry. The store's own list is left as it is.
 */
export function rankedSymptomsOfMonth(
  months: readonly MonthSymptoms[],
  month: number,
): MonthSymptoms['symptoms'] | null {
  const entry = months.find((item) => item.month === month);
  return entry ? [...entry.symptoms].sort((a, b) => b.count - a.count) : null;
}
