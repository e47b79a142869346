import { getCurrentTimezone, getTimezoneOffset } from './index';

afterEach(() => jest.useRealTimers());

describe('getTimezoneOffset', () => {
  // Minutes east of UTC, at the present time: the same zone answers differently in January and July.
  it.each([
    ['America/Sao_Paulo', -180, -180],
    ['UTC', 0, 0],
    ['Asia/Kolkata', 330, 330],
    ['Asia/Kathmandu', 345, 345],
    ['America/St_Johns', -210, -150],
    ['America/New_York', -300, -240],
    ['Europe/Lisbon', 0, 60],
    ['Australia/Adelaide', 630, 570],
  ])('%s is %d in January and %d in July', (zone, january, july) => {
    jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00Z') });
    expect(getTimezoneOffset(zone)).toBe(january);
    jest.setSystemTime(new Date('2024-07-15T12:00:00Z'));
    expect(getTimezoneOffset(zone)).toBe(july);
  });

  it.each(['America/Sao_Paolo', 'Brasília', ''])('gives 0 for an unknown zone %p', (zone) => {
    expect(getTimezoneOffset(zone)).toBe(0);
  });
});

describe('getCurrentTimezone', () => {
  it("is the phone's offset in hours east of UTC", () => {
    expect(getCurrentTimezone()).toBe(-3);
    expect(getCurrentTimezone()).toBe(-new Date().getTimezoneOffset() / 60);
  });

  // Date reports minutes west of UTC; half- and quarter-hour zones must keep their fraction.
  it.each([
    [180, -3],
    [-330, 5.5],
    [-345, 5.75],
    [210, -3.5],
    [0, 0],
  ])('turns a Date offset of %d into %d hours', (dateOffset, hours) => {
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(dateOffset);
    expect(getCurrentTimezone()).toBe(hours);
  });
});
