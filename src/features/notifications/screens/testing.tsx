// Helpers for this folder's screen tests; nothing of the app uses them.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { darkTheme, pixelToDP } from '@/components';
import {
  useAutomaticNotDisturbContext,
  useEventReminderContext,
  useHandWashingReminderContext,
  useMovementReminderContext,
  useNotificationCenterContext,
  useNotificationContext,
  useReminderContext,
  useSedentarismContext,
} from '../index';

/** The stores these screens read and write, for the harness's probe. */
export const useNotificationStores = () => ({
  notification: useNotificationContext(),
  reminder: useReminderContext(),
  eventReminder: useEventReminderContext(),
  movement: useMovementReminderContext(),
  sedentarism: useSedentarismContext(),
  handWashing: useHandWashingReminderContext(),
  quietWindow: useAutomaticNotDisturbContext(),
  centre: useNotificationCenterContext(),
});

/** The card that reads `label`. */
function cardOf(label: string) {
  const card = screen
    .getAllByTestId('vortena-simple-card')
    .find((candidate) => within(candidate).queryByText(label) !== null);
  if (!card) throw new Error(`no card "${label}"`);
  return card;
}
const switchOf = (label: string) => within(cardOf(label)).getByTestId('custom-switch-container');
/** Whether the switch of the card reading `label` shows on. */
export const isOn = (label: string): boolean => {
  const style = [switchOf(label).props.style].flat(3) as { backgroundColor?: string }[];
  return style.some((part) => part?.backgroundColor === darkTheme.palette.primaryColor);
};
export const flip = (label: string) => fireEvent.press(switchOf(label));

/** Spins the open time picker's two wheels to `hour` and `minute` (a wheel row is 28 design pixels high). */
export function spinTime(hour: number, minute: number): void {
  const lists = screen.getAllByTestId('vortena-base-wheel-picker-list');
  const [hours, minutes] = lists.slice(-2);
  const frame = { layoutMeasurement: { width: 100, height: 90 }, contentSize: { width: 100, height: 5000 } };
  for (const [list, row] of [
    [hours, hour],
    [minutes, minute],
  ] as const) {
    const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, ...frame } });
    const y = row * pixelToDP(28);
    fireEvent(list, 'momentumScrollBegin', event(0));
    fireEvent.scroll(list, event(y));
    fireEvent(list, 'momentumScrollEnd', event(y));
  }
}

/** The open time picker's own "Salvar". */
export const confirmPicker = () =>
  fireEvent.press(within(screen.getByTestId('vortena-date-time-picker-sheet')).getByText('Salvar'));
