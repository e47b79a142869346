// Helpers for this folder's screen tests; nothing of the app uses them.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { darkTheme } from '@/components';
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
export function cardOf(label: string) {
  const card = screen
    .getAllByTestId('vortena-simple-card')
    .find((candidate) => within(candidate).queryByText(label) !== null);
  if (!card) throw new Error(`no card "${label}"`);
  return card;
}
export const switchOf = (label: string) => within(cardOf(label)).getByTestId('custom-switch-container');
/** Whether the switch of the card reading `label` shows on. */
export const isOn = (label: string): boolean => {
  const style = [switchOf(label).props.style].flat(3) as { backgroundColor?: string }[];
  return style.some((part) => part?.backgroundColor === darkTheme.palette.primaryColor);
};
export const flip = (label: string) => fireEvent.press(switchOf(label));
