import { dayjs } from './dayjs';

describe('dayjs', () => {
  // Screens print the names straight from the locale, so they must come out capitalised.
  it.each([
    ['2025-01-06', 'dddd, D [de] MMMM', 'Segunda-feira, 6 de Janeiro'],
    ['2025-03-04', 'dddd, D [de] MMMM', 'Terça-feira, 4 de Março'],
    ['2025-03-08', 'ddd, D MMM', 'Sáb, 8 Mar'],
  ])('writes %s with %s as %s', (date, format, text) => {
    expect(dayjs(date).format(format)).toBe(text);
  });

  it('uses pt-br by default and has the zone, parse and ISO-week plugins', () => {
    expect(dayjs.locale()).toBe('pt-br');
    expect(dayjs.tz('2024-06-01 12:00', 'Asia/Tokyo').toISOString()).toBe('2024-06-01T03:00:00.000Z');
    expect(dayjs('09/06/2024 18:30', 'DD/MM/YYYY HH:mm').format('YYYY-MM-DD HH:mm')).toBe('2024-06-09 18:30');
    // A Sunday belongs to the ISO week that began on the Monday before.
    expect(dayjs('2024-06-09').startOf('isoWeek').format('DD/MM')).toBe('03/06');
  });
});
