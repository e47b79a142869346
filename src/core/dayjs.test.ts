import { dayjs } from './dayjs';

import type * as DayjsModule from './dayjs';

// The kit entry defines the calendar locale as it loads; the core only registers its parent.
import '@/kit';

/** The date library of a fresh module registry that has loaded the given modules in that order. */
function loadInOrder(modules: readonly string[]): typeof dayjs {
  let library: typeof dayjs | undefined;
  jest.isolateModules(() => {
    for (const name of modules) jest.requireActual(name);
    library = jest.requireActual<typeof DayjsModule>('./dayjs').dayjs;
  });
  if (!library) throw new Error('date library not loaded');
  return library;
}

describe('dayjs', () => {
  // Screens print the names straight from the default locale, so they must come out capitalised.
  it.each([
    ['2025-01-06', 'ddd. DD [de] MMMM', 'Seg. 06 de Janeiro'],
    ['2025-03-04', 'MMMM YYYY', 'Março 2025'],
    ['2025-03-08', 'ddd, D MMM', 'Sáb, 8 Mar'],
    // Full weekday names are the parent locale's: the kit's locale keeps them as they are.
    ['2025-01-06', 'dddd, D [de] MMMM', 'segunda-feira, 6 de Janeiro'],
    ['2025-03-04', 'dddd, D [de] MMMM', 'terça-feira, 4 de Março'],
  ])('writes %s with %s as %s', (date, format, text) => {
    expect(dayjs(date).format(format)).toBe(text);
  });

  it("uses the kit's locale by default and has the zone, parse and ISO-week plugins", () => {
    expect(dayjs.locale()).toBe('vortena-ui-pt-br-cap');
    expect(dayjs.tz('2024-06-01 12:00', 'Asia/Tokyo').toISOString()).toBe('2024-06-01T03:00:00.000Z');
    expect(dayjs('09/06/2024 18:30', 'DD/MM/YYYY HH:mm').format('YYYY-MM-DD HH:mm')).toBe('2024-06-09 18:30');
    // A Sunday belongs to the ISO week that began on the Monday before.
    expect(dayjs('2024-06-09').startOf('isoWeek').format('DD/MM')).toBe('03/06');
  });

  // Which of the two loads first depends on the entry (the phone's bundle loads modules as they are first used):
  // the default must not.
  it.each([[['./dayjs', '@/kit']], [['@/kit', './dayjs']]])(
    "keeps the kit's locale whatever the load order (%j)",
    (order) => {
      const library = loadInOrder(order);
      expect(library.locale()).toBe('vortena-ui-pt-br-cap');
      expect(library('2025-01-06').format('ddd MMMM')).toBe('Seg Janeiro');
    },
  );

  it('registers the parent pt-br without making it the default', () => {
    const library = loadInOrder([]);
    expect(library.locale()).toBe('en');
    expect(library('2025-01-06').locale('pt-br').format('dddd, D [de] MMMM')).toBe(
      'segunda-feira, 6 de janeiro',
    );
  });
});
