// Helpers for the cycle screens' tests, over the shared screen harness; nothing of the app uses them.
import { fireEvent, screen } from '@testing-library/react-native';
import { apiV4 } from '@/api';
import { useMenstrualCycleContext } from '../stores/menstrualCycle';

/** The store these screens read, for the harness's probe. */
export const useCycleStores = () => ({ cycle: useMenstrualCycleContext() });

/**
 * Every request the client sends from the test's start on, as "METHOD /path" and, for a write, its JSON body. The
 * harness's sign-in and pairing come first: a test empties the list once its screen is open.
 */
export function recordRequests(): string[] {
  const sent: string[] = [];
  let interceptor = -1;
  beforeAll(() => {
    interceptor = apiV4.interceptors.request.use((config) => {
      const path = (config.url ?? '').split('?')[0];
      const body =
        config.data === undefined
          ? ''
          : ` ${typeof config.data === 'string' ? config.data : JSON.stringify(config.data)}`;
      sent.push(`${config.method?.toUpperCase()} ${path}${body}`);
      return config;
    });
  });
  afterAll(() => apiV4.interceptors.request.eject(interceptor));
  beforeEach(() => {
    sent.length = 0;
  });
  return sent;
}

/** The last of the elements matching, the one on the screen on top: a stack keeps the screens beneath it drawn. */
const last = <T,>(all: T[]): T => {
  const found = all.at(-1);
  if (found === undefined) throw new Error('nothing found');
  return found;
};
export const press = (text: string) => fireEvent.press(last(screen.getAllByText(text)));
export const calendarDay = (date: string) => last(screen.getAllByTestId(`vortena-calendar-day-${date}`));
export const tapDays = (...days: string[]) => days.forEach((date) => fireEvent.press(calendarDay(date)));
export const forward = () => fireEvent.press(last(screen.getAllByTestId('cycle-step-forward')));
export const forwardDisabled = () =>
  last(screen.getAllByTestId('cycle-step-forward')).props.accessibilityState?.disabled === true;
