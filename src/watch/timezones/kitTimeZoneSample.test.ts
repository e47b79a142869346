import { mockedSimpleItemsSelectionList } from '@/kit';

import { IANA_TIMEZONE_INFO_LIST } from './ianaTimezones';

// The kit's time-zone sample is written out as data, since the kit may not read the watch's table: every item must
// still be a row of that table, in the form the world-clock selector builds from it.
describe("the kit's time-zone sample", () => {
  const rows = new Map(IANA_TIMEZONE_INFO_LIST.map((row) => [row.TZ, row]));

  it('names each zone as its row of the watch table does, in the order of the table', () => {
    const positions = mockedSimpleItemsSelectionList.map((item) => {
      const row = rows.get(item.data.TZ);
      expect({ TZ: item.data.TZ, sectionName: item.sectionName, text: item.text }).toEqual({
        TZ: row?.TZ,
        sectionName: row?.area,
        text: `${row?.area}, ${row?.location}`,
      });
      return IANA_TIMEZONE_INFO_LIST.indexOf(row as (typeof IANA_TIMEZONE_INFO_LIST)[number]);
    });
    expect(positions).toHaveLength(127);
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(new Set(positions).size).toBe(127);
  });
});
