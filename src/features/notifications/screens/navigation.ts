/*
 * Gives the screens a navigation hook typed by the routes they may open, so a wrong route name
 * fails at compile time.
 */
import { useNavigation, type NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The device stack's routes these screens are and open; none takes parameters. */
export type NotificationScreensParamList = {
  Notification: undefined;
  NotificationV2: undefined;
  NotificationsV2QuickReply: undefined;
  NotificationHelp: undefined;
  EventReminder: undefined;
  Reminder: undefined;
  MovementReminder: undefined;
  Sedentarism: undefined;
  HandWashingReminder: undefined;
  AutomaticNotDisturb: undefined;
  NotificationCenter: undefined;
  NotificationCenterSettings: undefined;
  MarketingTermsAcceptance: undefined;
  /**
   * A nested navigator: its parameters name the inner screen, as in `navigate('ProfileStack', {
   * screen: 'SetGoals' })`.
   */
  ProfileStack: NavigatorScreenParams<{ SetGoals: undefined }>;
};

export const useNotificationNavigation = () =>
  useNavigation<NativeStackNavigationProp<NotificationScreensParamList>>();
