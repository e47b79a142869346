/*
 * Checks the pure helpers behind the location screen: the distance formula, the separation of
 * places that nearly coincide, and the filter for lists received from outside.
 */
import {
  adjustDevicePositions,
  calculate2PointDistanceInMeters,
  validDeviceLocations,
  type DeviceLocationRecord,
} from './locationRecords';

/**
 * Valid by default, so each case states only the field it is about.
 */
const place = (over: Partial<DeviceLocationRecord>): DeviceLocationRecord => ({
  name: 'Tarvo Zovik',
  macAddress: 'C4:7A:51:0E:17:D2',
  latitude: -23.5614,
  longitude: -46.6559,
  lastPairDate: '2024-03-06T10:00:00',
  isCurrentDevice: false,
  city: 'São Paulo',
  prettyAddress: 'Bela Vista, São Paulo',
  ...over,
});
// About 4 m north.
const NEAR = 0.000036;

describe('places on top of each other', () => {
  it('measures great-circle distances', () => {
    // One degree along the equator is 6371000 × π / 180, about 111194.9 m; zero decimals allow a
    // difference under 0.5.
    expect(
      calculate2PointDistanceInMeters({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 }),
    ).toBeCloseTo(111195, 0);
  });

  it.each([
    ['equal dates move the first', '2024-03-06T10:00:00', 0],
    ['a later second moves the second', '2024-03-06T11:00:00', 1],
  ])('%s just south of the lower one', (_case, secondDate, moved) => {
    // The second place lies north of the first, so the first is the lower one. Whichever moves
    // ends at -23.56141, 0.00001 below it.
    const list = [place({}), place({ latitude: -23.5614 + NEAR, lastPairDate: secondDate })];
    const adjusted = adjustDevicePositions(list);
    expect(adjusted[moved].latitude).toBeCloseTo(-23.5614 - 0.00001, 8);
    expect(adjusted[1 - moved].latitude).toBe(list[1 - moved].latitude);
    expect(adjusted.map((record) => record.longitude)).toEqual([-46.6559, -46.6559]);
    // The input list must stay untouched, because the adjustment works on copies.
    expect(list[0].latitude).toBe(-23.5614);
  });

  it('leaves places 10 m or more apart, and a single place, as they are', () => {
    // 0.0001 degrees of latitude is about 11.1 m, just over the 10 m limit.
    const apart = [place({}), place({ latitude: -23.5614 + 0.0001 })];
    expect(adjustDevicePositions(apart)).toEqual(apart);
    expect(adjustDevicePositions([place({})])).toEqual([place({})]);
  });
});

// A link can carry any text: only places the screen can show and act on are kept.
describe('places from a link', () => {
  it.each([
    ['a model not among the eight', { name: 'Relógio X' }],
    ['an address that is not twelve hex digits', { macAddress: 'C4:7A:51:0E:17' }],
    ['a latitude out of range', { latitude: 123 }],
    ['a longitude that is no number', { longitude: 'x' }],
    ['an unreadable date', { lastPairDate: 'ontem' }],
    ['a city that is no text', { city: 3 }],
  ])('drops a place with %s', (_case, bad) => {
    // The valid neighbour shows that a bad entry is dropped alone, not the whole list with it.
    expect(validDeviceLocations([place({}), { ...place({}), ...bad }])).toEqual([place({})]);
  });

  it('keeps nothing of what is not a list', () => {
    // An object with an index as its key still is not an array.
    expect(validDeviceLocations({ 0: place({}) })).toEqual([]);
  });
});
