/*
 * Runs `usePeriodLoad` on a fake clock with loads that answer or fail on demand, and checks the
 * record, the loading state, the error toast and the number of requests. The first tests follow
 * the tab's own loads through a reload and a change of period. The nested group passes `started`,
 * a load begun earlier, which the hook takes only when its period start matches. Promises and
 * deferred drawing settle through `advanceTimersByTimeAsync(0)` inside `act`, so results are read
 * after it.
 */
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
  // Fixes "today" as Monday 4 March 2024, so the day before is 2024-03-03.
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
    // The reload asks for the same `periodStart`, so the held `recordStart` matches the failed
    // period and the record is kept without a toast.
    act(() => result.current.reload());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ loading: false, record: { day: monday } });
    expect(show).not.toHaveBeenCalled();

    // Sunday's load is rejected while the held record belongs to Monday. The starts differ, so the
    // hook clears the record and shows the toast.
    act(() => result.current.setPeriodStart(new Date(result.current.periodStart.getTime() - DAY)));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ loading: false, record: null, recordStart: null });
    expect(toastTitles(show)).toEqual([GENERIC_ERROR_MESSAGE]);
  });

  it('asks for another period once, with the press that chooses it, and shows its answer', async () => {
    const load = jest.fn((start: string) => Promise.resolve({ day: start }));
    const { result } = renderHook(() => usePeriodLoad(load, PERIOD_UNIT.DAY));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const sunday = new Date(result.current.periodStart.getTime() - DAY);
    act(() => result.current.setPeriodStart(sunday));
    // Checked before the clock moves: the request goes out inside `setPeriodStart` itself, not
    // once the new period is drawn.
    expect(load.mock.calls.map(([start]) => start)).toEqual(['2024-03-04', '2024-03-03']);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(result.current).toMatchObject({ loading: false, record: { day: '2024-03-03' } });
    // Drawing Sunday takes over the answer the press began, so no third call follows.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // A load the screen began before its tab was drawn stands for the tab's first one: one request, never two, and
  // never an answer for another day shown as the tab's.
  describe('with a load begun before the tab', () => {
    const today = () => periodStartOf(PERIOD_UNIT.DAY);
    const yesterday = () => new Date(today().getTime() - DAY);

    // `ownLoads` counts the hook's own requests: 0 when the early answer is taken, 1 when
    // yesterday's start fails to match today's.
    it.each([
      ['for the same day is taken over', today, 0, { day: 'early' }],
      ['for another day is dropped for the tab its own', yesterday, 1, { day: '2024-03-04' }],
    ])('%s', async (_name, startedDay, ownLoads, shown) => {
      const load = jest.fn((start: string) => Promise.resolve({ day: start }));
      const started = jest.fn(() => ({
        periodStart: startedDay(),
        answer: Promise.resolve({ day: 'early' }),
        settled: null,
      }));
      const { result } = renderHook(() => usePeriodLoad(load, PERIOD_UNIT.DAY, { started }));
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(result.current).toMatchObject({ loading: false, record: shown });
      expect(load).toHaveBeenCalledTimes(ownLoads);

      // Asked once: a reload is the tab's own.
      act(() => result.current.reload());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(started).toHaveBeenCalledTimes(1);
      expect(load).toHaveBeenCalledTimes(ownLoads + 1);
      expect(result.current.record).toEqual({ day: formatPeriodStart(today()) });
    });

    it('draws an answer already in with the first drawing, without a placeholder or a request', () => {
      const load = jest.fn((start: string) => Promise.resolve({ day: start }));
      const record = { day: 'early' };
      const started = { periodStart: today(), answer: Promise.resolve(record), settled: { record } };
      // Keeps the state of each drawing, since `result.current` would show only the last and hide
      // a brief loading state.
      const drawn: unknown[] = [];
      renderHook(() => {
        const shown = usePeriodLoad(load, PERIOD_UNIT.DAY, { started: () => started });
        drawn.push({ loading: shown.loading, record: shown.record });
        return shown;
      });
      expect(drawn[0]).toEqual({ loading: false, record });
      expect(drawn).not.toContainEqual(expect.objectContaining({ loading: true }));
      expect(load).not.toHaveBeenCalled();
    });

    it('reports its failure as the tab’s own load would', async () => {
      const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
      const load = jest.fn(() => Promise.resolve({ day: 'own' }));
      const answer = Promise.reject(new Error('500'));
      // Handles the rejection here so that it cannot surface as unhandled; the hook still sees the
      // failure, because `catch` returns a new promise and leaves `answer` rejected.
      answer.catch(() => undefined);
      const { result } = renderHook(() =>
        usePeriodLoad(load, PERIOD_UNIT.DAY, {
          started: () => ({ periodStart: today(), answer, settled: null }),
        }),
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(result.current).toMatchObject({ loading: false, record: null });
      // A failed early load is not retried: a fallback to `load` would have brought the "own"
      // record instead of null.
      expect(load).not.toHaveBeenCalled();
      expect(toastTitles(show)).toEqual([GENERIC_ERROR_MESSAGE]);
    });
  });
});
