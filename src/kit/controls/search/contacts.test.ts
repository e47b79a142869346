/*
 * Checks the plain functions behind the contacts selector without rendering anything: accent
 * removal, filing and filtering into sections, and the outcome of a tap. The tap tests build the
 * summary from the same list they tap, as the component does, because `toggleTick` relies on the
 * two agreeing.
 */
import { buildContactSections, type ContactInfo, sameContact } from './contacts';
import { removeAccents } from './removeAccents';
import { summariseTicks, toggleTick } from './ticks';

/**
 * Contacts made with the default number differ by name alone, so two with one name are equal to
 * `sameContact`.
 */
const contact = (name: string, phoneNumber = '1', checked = false): ContactInfo => ({
  name,
  phoneNumber,
  checked,
});

describe('removeAccents', () => {
  // "ø" and "ß" are letters of their own, not a base letter with an accent, so they stay.
  it.each([
    ['São', 'Sao'],
    ['Ótica', 'Otica'],
    ['øß', 'øß'],
    ['CLÍNICA', 'CLINICA'],
  ])('%s → %s', (input, output) => expect(removeAccents(input)).toBe(output));
});

describe('buildContactSections', () => {
  const titles = (list: ContactInfo[], q = '') => buildContactSections(list, q).map((s) => s.title);
  const names = (list: ContactInfo[], q: string) =>
    buildContactSections(list, q).flatMap((s) => s.data.map((c) => c.name));

  it('files by accent-free initial in code-unit order and drops blank names', () => {
    const list = [
      contact('Ótica Sol'),
      contact('oficina'),
      contact('+55 Tia'),
      contact('Ana'),
      contact('   '),
      contact('Øystein'),
      contact('9 Bar'),
      contact('Órgão Central'),
    ];
    const sections = buildContactSections(list, '');
    // "Ó" files under "O", while "Ø" keeps a section of its own after it.
    expect(sections.map((s) => s.title)).toEqual(['+', '9', 'A', 'O', 'Ø']);
    // Inside a section the order is that of the given list, not alphabetical.
    expect(sections[3].data.map((c) => c.name)).toEqual(['Ótica Sol', 'oficina', 'Órgão Central']);
  });

  it.each(['clinica', 'clínica', 'CLÍNICA', 'sao paulo'])('finds Clínica São Paulo by %s', (q) => {
    expect(names([contact('Clínica São Paulo'), contact('Bruno')], q)).toEqual(['Clínica São Paulo']);
  });

  it('matches the number as stored and keeps a leading space in the query', () => {
    const list = [contact('Ana', '+55 11 98765-4321'), contact('Bia Souza', '2')];
    expect(names(list, '98765')).toEqual(['Ana']);
    // The stored number has a space between "11" and "98765", so digits typed across it find
    // nothing; the hyphen does the same to the next query.
    expect(names(list, '19876')).toEqual([]);
    expect(names(list, '654321')).toEqual([]);
    expect(names(list, ' souza')).toEqual(['Bia Souza']);
    expect(titles(list, 'zzz')).toEqual([]);
  });
});

describe('toggleTick on contacts', () => {
  const tap = (list: ContactInfo[], index: number, selectOnlyOne: boolean, max?: number) =>
    toggleTick(
      list,
      list[index],
      sameContact,
      selectOnlyOne,
      summariseTicks(list, selectOnlyOne, selectOnlyOne ? undefined : max),
    );

  it('refuses ticking at the limit, counting hidden ticked contacts, but always unticks', () => {
    // The blank name never shows in a section, yet its tick counts: with Ana that makes 2 of 2.
    const list = [contact(' ', '0', true), contact('Ana', '1', true), contact('Bia', '2')];
    expect(tap(list, 2, false, 2)).toEqual({ limitExceeded: true });
    expect(tap(list, 1, false, 2)).toEqual({ list: [list[0], { ...list[1], checked: false }, list[2]] });
    expect(tap([contact('Ana')], 0, false, 0)).toEqual({ limitExceeded: true });
  });

  it('changes only the first of two equal contacts', () => {
    const list = [contact('Ana'), contact('Ana')];
    // The second Ana is tapped, but the lookup stops at the first equal entry, index 0.
    const outcome = tap(list, 1, false);
    expect(outcome).toEqual({ list: [{ ...list[0], checked: true }, list[1]] });
  });

  it('single choice clears, moves the tick from the first ticked one, and ignores the limit', () => {
    const list = [contact('Ana', '1', true), contact('Bia', '2', true), contact('Caio', '3')];
    // Index 0 is both tapped and first ticked, so it is cleared; Bia's extra tick stays.
    expect(tap(list, 0, true, 1)).toEqual({ list: [{ ...list[0], checked: false }, list[1], list[2]] });
    // The tick moves from index 0 to index 2, and Bia is again left alone.
    expect(tap(list, 2, true, 1)).toEqual({
      list: [{ ...list[0], checked: false }, list[1], { ...list[2], checked: true }],
    });
    // Zé equals no entry, so there is no position to change.
    expect(toggleTick(list, contact('Zé'), sameContact, true, summariseTicks(list, true, undefined))).toEqual(
      { ignored: true },
    );
  });
});
