/*
 * Builds the cards for the watch's functions, from reminders to world clocks. Most presses go
 * straight to a fixed screen through the shared card-press hook. Contacts and the camera differ:
 * they check the lock and log the event themselves, because their destination comes from a promise
 * or from a shared helper. The paired model changes just one thing here, the text of the reminder
 * card.
 */
import { Analytics, DEVICE_MODEL, Logger, failureMessage } from '@/core';
import { navigateToCameraControl } from '@/components';
import { usePairing } from '@/watch';

import { useContactsActions } from '../../../stores/contacts';
import { DEVICES_TEXTS } from '../../texts';
import { Section } from '../components/Section';
import type { OptionLock } from '../useDevices';
import { screenCard } from './cards';
import { useCardPress } from './useCardPress';
import { DEVICE } from '../../../deviceCards';

// The older watches call their alarms reminders; the card is the same.
const REMINDER_WATCHES: readonly string[] = [
  DEVICE_MODEL.SORVEL_TARVO,
  DEVICE_MODEL.TARVO_TILVAR,
  DEVICE_MODEL.TARVO_RBX,
  DEVICE_MODEL.LINK_SORVEL,
  DEVICE_MODEL.SORVEL_RBX,
];

/** The reminder card's text by model; empty without a watch. */
function reminderLabelOf(model: string | null): string {
  // Both the NONE model and null mean there is no watch to name the card after.
  if (model === DEVICE_MODEL.NONE || model === null) return '';
  // A listed model such as SORVEL_RBX gets the older wording; a model not on the list, new ones
  // included, gets the card's normal label.
  return REMINDER_WATCHES.includes(model) ? DEVICES_TEXTS.reminderOlderWatches : DEVICE.REMINDER.LABEL;
}

/** Reminders, alarms and events, the watch's contacts, the camera remote, quick replies and world clocks. */
export function WatchFunctionsSection({ isOptionLocked }: { isOptionLocked: OptionLock }) {
  const { navigation, openCard, openDeviceScreen } = useCardPress(isOptionLocked);
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const contacts = useContactsActions();

  // Serves both contact cards. The kind selects the card whose label is checked for a lock, the
  // question put to the contacts store, and the screenType given to the permission screen.
  const openContacts = (kind: 'contact' | 'sosContact') => {
    const entry = kind === 'contact' ? DEVICE.CONTACTS_WATCH : DEVICE.SOS_CONTACTS_WATCH;
    if (isOptionLocked(entry.LABEL)) return;
    // The store decides which screen comes first, so the destination is unknown until its promise
    // settles.
    const first =
      kind === 'contact' ? contacts.getInitialContactsScreen() : contacts.getInitialSosContactsScreen();
    first.then(
      (screen) => {
        // Logged once the screen is known, as its name is part of the event:
        // 'ContactPermissionsInfo' gives 'dispositivo_ContactPermissionsInfo'.
        Analytics.selectContent(`dispositivo_${screen}`);
        // The permission screen is shared by both kinds and has to be told which one it serves;
        // the other screens are opened without parameters.
        if (screen === 'ContactPermissionsInfo') openDeviceScreen(screen, { screenType: kind });
        else openDeviceScreen(screen);
      },
      // Without an answer the card does nothing.
      (failure: unknown) => Logger.error('Devices - contacts', failureMessage(failure)),
    );
  };
  const openCamera = () => {
    if (isOptionLocked(DEVICE.CAMERA_CONTROL.LABEL)) return;
    Analytics.selectContent('dispositivo_CameraControl');
    // The helper takes the navigation object and does the navigating itself. Its promise is not
    // awaited, so the catch keeps a failure from going unhandled.
    navigateToCameraControl(navigation).catch((failure: unknown) =>
      Logger.error('Devices - camera', failureMessage(failure)),
    );
  };

  return (
    <Section
      title={DEVICES_TEXTS.sections.functions}
      cards={[
        screenCard(DEVICE.SEDENTARISM_REMINDER, () => openCard(DEVICE.SEDENTARISM_REMINDER, 'Sedentarism')),
        screenCard(DEVICE.MOVEMENT_REMINDER, () => openCard(DEVICE.MOVEMENT_REMINDER, 'MovementReminder')),
        screenCard(DEVICE.REMINDER, () => openCard(DEVICE.REMINDER, 'Reminder'), {
          label: reminderLabelOf(model),
        }),
        screenCard(DEVICE.EVENT_REMINDER, () => openCard(DEVICE.EVENT_REMINDER, 'EventReminder')),
        screenCard(DEVICE.CONTACTS_WATCH, () => openContacts('contact')),
        screenCard(DEVICE.SOS_CONTACTS_WATCH, () => openContacts('sosContact')),
        screenCard(DEVICE.CAMERA_CONTROL, openCamera, { small: true }),
        screenCard(DEVICE.NOTIFICATIONS_V2_QUICK_REPLY, () =>
          openCard(DEVICE.NOTIFICATIONS_V2_QUICK_REPLY, 'NotificationsV2QuickReply'),
        ),
        screenCard(DEVICE.WORLD_CLOCK, () => openCard(DEVICE.WORLD_CLOCK, 'WorldClock')),
      ]}
    />
  );
}
