/*
 * Holds the sample lists to exact counts, orders and extremes, so that an edited entry shows up as
 * a failed number. The contact and time-zone lists are also run through the section builders of
 * their selectors, and the contacts through the rendered selector as well. The lists are module
 * constants shared by the cases, so whatever sorts or hands one on works on a copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { VortenaContactsSelector } from '../../controls';
import { buildItemSections } from '../../controls/itemSelector';
import { buildContactSections } from '../../controls/search';
import { renderWithKit } from '../../testing';
import { mockedTideTableBeachInfoList } from './beachSample';
import { mockedActivityHeartRate, mockedContactInfoList } from './listSamples';
import { mockedSimpleItemsSelectionList } from './timeZoneSample';

describe('the workout heart-rate sample', () => {
  it('is six readings a minute apart from 17:09, peaking at the fifth', () => {
    expect(mockedActivityHeartRate).toEqual({
      startDate: '2025-06-12T17:09:00-03:00',
      bpmList: [95, 120, 130, 120, 150, 110],
    });
    // The list inside is checked, not the outer record, because freezing only the record would
    // leave the readings open to change.
    expect(Object.isFrozen(mockedActivityHeartRate.bpmList)).toBe(true);
  });
});

describe('the contact sample', () => {
  it('holds nine different Rio mobiles in eight letters, the first ticked', () => {
    expect(mockedContactInfoList).toHaveLength(9);
    expect(mockedContactInfoList.map((contact) => contact.checked)).toEqual([true, ...Array(8).fill(false)]);
    expect(mockedContactInfoList.every((contact) => /^\(21\) 9\d{4}-\d{4}$/.test(contact.phoneNumber))).toBe(
      true,
    );
    expect(new Set(mockedContactInfoList.map((contact) => contact.phoneNumber)).size).toBe(9);
    expect(new Set(mockedContactInfoList.map((contact) => contact.name)).size).toBe(9);
    // NFD splits an accented letter into its base letter and a combining mark, which the pattern
    // then strips, so a name that changes has an accent. Only "Fábio" does. The first letter is
    // cut off beforehand, so an accented initial would not count.
    expect(
      mockedContactInfoList.filter(
        (contact) =>
          contact.name.slice(1) !==
          contact.name
            .slice(1)
            .normalize('NFD')
            .replace(/[\u0300-\u036f]/g, ''),
      ),
    ).toHaveLength(1);
  });

  it('fills the contacts selector: eight letters in order, and single selection moves the tick on a copy', () => {
    const setList = jest.fn();
    // The mock setter stores nothing, so the rendered list keeps its old ticks and the new list
    // can be read only from the mock's call.
    renderWithKit(
      <VortenaContactsSelector
        contactInfoList={[...mockedContactInfoList]}
        setContactInfoList={setList}
        selectOnlyOne
      />,
    );
    // Nine contacts give eight sections because Carla and Caio share the letter C, hence "C2".
    const sections = buildContactSections(mockedContactInfoList, '');
    expect(sections.map((section) => `${section.title}${section.data.length}`)).toEqual([
      'A1',
      'B1',
      'C2',
      'D1',
      'F1',
      'G1',
      'H1',
      'I1',
    ]);
    fireEvent.press(screen.getByText('Bruno'));
    const [next] = setList.mock.calls[0];
    expect(next.map((contact: { checked: boolean }) => contact.checked)).toEqual([
      false,
      true,
      ...Array(7).fill(false),
    ]);
    // The tick moved in the list passed to the setter, while the sample still has its first
    // contact ticked.
    expect(mockedContactInfoList[0].checked).toBe(true);
  });
});

describe('the time-zone sample', () => {
  it('has 127 zones in nine sections, ordered by identifier, none ticked', () => {
    const list = mockedSimpleItemsSelectionList;
    expect(list).toHaveLength(127);
    const counts = new Map<string, number>();
    for (const item of list) counts.set(item.sectionName, (counts.get(item.sectionName) ?? 0) + 1);
    // A Map keeps the order of first insertion, so this compares the order in which the sections
    // first appear as well as their sizes, which add up to 127.
    expect([...counts]).toEqual([
      ['África', 4],
      ['América', 59],
      ['Antártida', 8],
      ['Ásia', 18],
      ['Atlântico', 4],
      ['Austrália', 7],
      ['Europa', 13],
      ['Índico', 3],
      ['Pacífico', 11],
    ]);
    const ids = list.map((item) => item.data.TZ);
    // The order is that of the identifiers, not of the Portuguese names. `sort` works in place, so
    // it gets a copy.
    expect(ids).toEqual([...ids].sort());
    expect([list[0].text, list[126].text]).toEqual(['África, Abidjan', 'Pacífico, Rarotonga']);
    expect(list.every((item) => !item.checked && item.text.startsWith(`${item.sectionName}, `))).toBe(true);
    const text = (tz: string) => list.find((item) => item.data.TZ === tz)?.text;
    // The middle part of a three-part identifier is not treated alike everywhere: Argentina is
    // left out of the text, while North Dakota is kept, translated, after the place.
    expect(text('America/Argentina/Salta')).toBe('América, Salta');
    expect(text('America/North_Dakota/Center')).toBe('América, Center, Dakota do Norte');
  });

  it('is found by a search typed without accents, in the sections of the table', () => {
    const sections = buildItemSections(mockedSimpleItemsSelectionList, 'sao paulo');
    expect(sections.flatMap((section) => section.data.map((item) => item.text))).toEqual([
      'América, São Paulo',
    ]);
    // An empty search keeps all nine sections in list order. Sorting the titles by character code
    // would move "África", "Ásia" and "Índico" behind "Pacífico".
    expect(buildItemSections(mockedSimpleItemsSelectionList, '').map((section) => section.name)).toEqual([
      'África',
      'América',
      'Antártida',
      'Ásia',
      'Atlântico',
      'Austrália',
      'Europa',
      'Índico',
      'Pacífico',
    ]);
  });
});

describe('the beach sample', () => {
  const list = mockedTideTableBeachInfoList;

  it('numbers 101 beaches in order, four names twice, the longest name last', () => {
    // Ids run from 1 without gaps, so a beach sits at its id minus one; the distance case below
    // relies on this when it reads id 76 at index 75.
    expect(list.map((beach) => beach.id)).toEqual(Array.from({ length: 101 }, (_, i) => i + 1));
    const names = new Map<string, number>();
    for (const { name } of list) names.set(name, (names.get(name) ?? 0) + 1);
    // Four names used twice leave 97 different names for 101 beaches, so a name cannot identify a
    // beach; the id can.
    expect([...names.values()].filter((count) => count === 2)).toHaveLength(4);
    expect([...names.values()].every((count) => count <= 2)).toBe(true);
    expect(list.every((beach) => beach.name.startsWith('Praia '))).toBe(true);
    expect(list[100].name).toHaveLength(43);
    expect(Math.max(...list.slice(0, 100).map((beach) => beach.name.length))).toBeLessThan(43);
  });

  it('writes the addresses in their four forms', () => {
    const addresses = list.map((beach) => beach.formattedAddress);
    // 93 and 8 add up to 101, so every address starts with one of these two words.
    expect(addresses.filter((a) => a.startsWith('Rua '))).toHaveLength(93);
    expect(addresses.filter((a) => a.startsWith('Avenida '))).toHaveLength(8);
    const tail = / - [^,]+, \d{5}-\d{3}, Brasil$/;
    const parts = (a: string) => a.split(', ').length;
    // The pattern is tied to the end of the text and wants state, postal code and country. It fits
    // 100 addresses, split 94, 3 and 3 by their number of parts; the last beach has the short form
    // without that ending.
    const full = addresses.filter((a) => tail.test(a));
    expect(full).toHaveLength(100);
    // Street, number, district, city - state, postal code, country; or one part fewer or more.
    expect(full.filter((a) => parts(a) === 6)).toHaveLength(94);
    expect(full.filter((a) => parts(a) === 5)).toHaveLength(3);
    expect(full.filter((a) => parts(a) === 7)).toHaveLength(3);
    expect(addresses[100]).toMatch(/^Rua [^,]+, \d+, [^,]+$/);
  });

  it('gives every beach a distance, from 1.6237 km (id 76) to 94.6782 km (id 6), not in order', () => {
    const km = list.map((beach) => beach.kmDistance as number);
    // The cast above is gone at run time, so this is what proves that no distance is missing.
    expect(km.every((value) => typeof value === 'number')).toBe(true);
    expect([Math.min(...km), list[75].kmDistance]).toEqual([1.6237, 1.6237]);
    expect([Math.max(...km), list[5].kmDistance]).toEqual([94.6782, 94.6782]);
    expect(list[100].kmDistance).toBe(69);
    // A number loses trailing zeros when turned into text, so each of these distances must have a
    // non-zero fourth decimal. The last beach, at a round 69, is left out.
    expect(km.slice(0, 100).every((value) => /^\d+\.\d{4}$/.test(String(value)))).toBe(true);
    expect(km).not.toEqual([...km].sort((a, b) => a - b));
  });
});
