import { act, renderHook } from '@testing-library/react-native';
import { GENERIC_ERROR_MESSAGE } from '@/components';
import { toast } from '@/platform/toast';
import { PERIOD_UNIT, formatPeriodStart, periodStartOf } from './periods';
import { usePeriodLoad } from './usePeriodLoad';

const DAY = 86_400_000;
const toastTitles = (show: jest.SpyInstance) =>
  show.mock.calls.map(([options]) => (options as { props?: { title?: unknown } }).props?.title);

// A period's figures must never stand under another period's heading: Monday's numbers shown as Sunday's are a
// plainly wrong result.
describe('usePeriodLoad', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T10:00:00-03:00') }));
  afterEach(() => jest.useRealTimers());

  it('shows another period empty, with the error, when its load fails; a failed reload keeps its own record', async () => {
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const monday = formatPeriodStart(periodStartOf(PERIOD_UNIT.DAY));
    const load = jest.fn((start: string) =>
      start === monday ? Promise.resolve({ day: start }) : Promise.reject(new Error('500')),
    );
    const { result } = renderHook(() => usePeriodLoad(load, PERIOD_UNIT.DAY));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current.record).toEqual({ day: monday });

    // Monday again, this time refused: its own figures stay, and nothing is said.
    load.mockImplementationOnce(() => Promise.reject(new Error('500')));
    act(() => result.current.reload());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ loading: false, record: { day: monday } });
    expect(show).not.toHaveBeenCalled();

    act(() => result.current.setPeriodStart(new Date(result.current.periodStart.getTime() - DAY)));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ loading: false, record: null, recordStart: null });
    expect(toastTitles(show)).toEqual([GENERIC_ERROR_MESSAGE]);
  });
});
