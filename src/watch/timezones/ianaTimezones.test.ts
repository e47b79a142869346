/*
 * Guards the time-zone table as data: its size, order and unique keys, some full rows, some
 * display names, the area given to each region, and that it is frozen. Every check reads the one
 * exported list, and none changes it.
 */
import { IANA_TIMEZONE_INFO_LIST } from './index';

/**
 * Gives undefined for a zone that is not in the table, so the comparison fails and shows the zone
 * missing.
 */
const byTz = (tz: string) => IANA_TIMEZONE_INFO_LIST.find((row) => row.TZ === tz);

describe('IANA_TIMEZONE_INFO_LIST', () => {
  // Chosen clocks are stored and matched by TZ: a duplicate or a dropped row would show the wrong clock or none.
  it('holds 311 zones, each TZ once, in plain character order', () => {
    const zones = IANA_TIMEZONE_INFO_LIST.map((row) => row.TZ);
    expect(zones).toHaveLength(311);
    expect(new Set(zones).size).toBe(311);
    // Sorts a copy, because sort works in place and would throw on the frozen list. Without a
    // comparator it orders by character code, not by locale.
    expect(zones).toEqual([...zones].sort());
    expect(zones[0]).toBe('Africa/Abidjan');
    expect(zones.at(-1)).toBe('Pacific/Tongatapu');
  });

  it.each([
    ['Africa/Abidjan', 'CI,BF,GH,GM,GN,IS,ML,MR,SH,SL,SN,TG', 5.19, -4.02, 'África', 'Abidjan'],
    ['America/Noronha', 'BR', -3.51, -32.25, 'América', 'Fernando de Noronha'],
    [
      'America/Puerto_Rico',
      'PR,AG,CA,AI,AW,BL,BQ,CW,DM,GD,GP,KN,LC,MF,MS,SX,TT,VC,VG,VI',
      18.2806,
      -66.0622,
      'América',
      'Porto Rico',
    ],
    ['America/Sao_Paulo', 'BR', -23.32, -46.37, 'América', 'São Paulo'],
    ['Asia/Yakutsk', 'RU', 62, 129.4, 'Ásia', 'Yakutsk'],
    ['Europe/London', 'GB,GG,IM,JE', 51.303, -0.0731, 'Europa', 'Londres'],
    ['Pacific/Tongatapu', 'TO', -21.08, -175.12, 'Pacífico', 'Tongatapu'],
  ])('keeps %s as the watch takes it', (TZ, codes, latitude, longitude, area, location) => {
    // Compares the whole row, so a changed country list or coordinate fails as surely as a changed
    // name.
    expect(byTz(TZ)).toEqual({ codes, TZ, latitude, longitude, area, location });
  });

  it.each([
    ['America/North_Dakota/Beulah', 'Beulah, Dakota do Norte'],
    ['America/North_Dakota/New_Salem', 'New Salen, Dakota do Norte'],
    ['Asia/Ho_Chi_Minh', 'Ho Chi_Minh'],
    ['Pacific/Chatham', 'Chatnam'],
    ['America/St_Johns', 'Saint John’s'],
    ['America/Argentina/Tucuman', 'Tucumã'],
    ['America/Port-au-Prince', 'Porto Príncipe'],
    ['America/Argentina/Buenos_Aires', 'Buenos Aires'],
    ['America/Indiana/Tell_City', 'Tell City'],
  ])('names %s "%s"', (tz, location) => {
    expect(byTz(tz)?.location).toBe(location);
  });

  it('puts every zone in the area of its region', () => {
    const areas: Record<string, string> = {
      Africa: 'África',
      America: 'América',
      Antarctica: 'Antártida',
      Asia: 'Ásia',
      Atlantic: 'Atlântico',
      Australia: 'Austrália',
      Europe: 'Europa',
      Indian: 'Índico',
      Pacific: 'Pacífico',
    };
    // Only the part before the first slash decides: America/Indiana/Tell_City is looked up as
    // America and must have the area América. A region not listed above gives undefined, so its
    // rows count as wrong too. Collecting the rows makes a failure print them.
    const wrong = IANA_TIMEZONE_INFO_LIST.filter((row) => areas[row.TZ.split('/')[0]] !== row.area);
    expect(wrong).toEqual([]);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(IANA_TIMEZONE_INFO_LIST)).toBe(true);
    // Freezing an array does not freeze the objects in it, so a row is checked as well; the first
    // stands for the rest.
    expect(Object.isFrozen(IANA_TIMEZONE_INFO_LIST[0])).toBe(true);
  });
});
