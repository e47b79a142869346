/*
 * Builds the preferences cards and the four modals some of them open. A press takes one of three
 * paths: it navigates to a screen, flips a switch through its store, or marks a modal as shown in
 * the local record. Opening presses and switches ask the lock check first, and nothing is changed
 * when the card is locked. The modals are siblings of the card list and report back through a
 * close callback and a shared success toast. Pairing state feeds in as well, closing three of the
 * modals when the watch is lost.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { CardWithToggle } from '@/components';
import { Analytics, Logger, failureMessage } from '@/core';
import { PAIRSTATE } from '@/core';
import { Sync } from '@/sync';
import {
  isNotificationV2SyncRunning,
  useDontDisturb,
  useDontDisturbActions,
  useNotification,
} from '@/features/notifications';
import { GENERAL_MESSAGES } from '@/messages';
import { VortenaCore, usePairing, usePairingActions } from '@/watch';

import { toastCustomSuccess } from '../../../toast';
import { useGesture, useGestureActions } from '../../../stores/gesture';
import { useMusic, useMusicActions } from '../../../stores/music';
import { DEVICES_TEXTS } from '../../texts';
import { Section, cardIcon, type SectionCard } from '../components/Section';
import { DistanceUnitModal } from '../modals/DistanceUnitModal';
import { ScreenTimeModal } from '../modals/ScreenTimeModal';
import { TemperatureUnitModal } from '../modals/TemperatureUnitModal';
import { TimeFormatModal } from '../modals/TimeFormatModal';
import type { OptionLock } from '../useDevices';
import { screenCard } from './cards';
import { useCardPress } from './useCardPress';
import { DEVICE } from '../../../deviceCards';

const SAVED_TOAST_MS = 3000;

/**
 * Kept outside the component because it needs nothing from it; the four modals confirm a save with
 * the same text and duration.
 */
const toastSuccess = () =>
  toastCustomSuccess({ title: GENERAL_MESSAGES.savedSuccessfully, visibilityTime: SAVED_TOAST_MS });

type ModalName = 'timeFormat' | 'distance' | 'screenTime' | 'temperature';
/**
 * Frozen as it is the shared starting value: updates must spread it into a new record, never write
 * to it.
 */
const CLOSED: Readonly<Record<ModalName, boolean>> = Object.freeze({
  timeFormat: false,
  distance: false,
  screenTime: false,
  temperature: false,
});

/** Notifications, the watch's switches, units and time format, screen time, brightness and shortcut tiles. */
export function PreferencesSection({ isOptionLocked }: { isOptionLocked: OptionLock }) {
  const { openCard, openDeviceScreen } = useCardPress(isOptionLocked);
  const pairing = usePairing(({ pairState }) => ({ pairState }));
  const pairingActions = usePairingActions();
  const gesture = useGesture(({ gestureEnabled }) => ({ gestureEnabled }));
  const gestureActions = useGestureActions();
  const music = useMusic(({ musicEnabled }) => ({ musicEnabled }));
  const musicActions = useMusicActions();
  const dontDisturb = useDontDisturb(({ enabled }) => ({ enabled }));
  const dontDisturbActions = useDontDisturbActions();
  const notificationData = useNotification(({ syncNotificationV2Status }) => ({ syncNotificationV2Status }));
  const [modals, setModals] = useState(CLOSED);
  // Returns the press handler for one modal. The lock is asked at press time with the label of the
  // card behind the modal, and the spread leaves the other three flags as they were.
  const open = (name: ModalName) => () => {
    if (!isOptionLocked(modalEntries[name].LABEL)) setModals((shown) => ({ ...shown, [name]: true }));
  };
  // Closing does not ask the lock, so a modal that was open when its card became locked can still
  // be dismissed.
  const close = (name: ModalName) => () => setModals((shown) => ({ ...shown, [name]: false }));

  // A lost watch closes the modals that would send to it; the temperature one stays as it is.
  const isFocused = useIsFocused();
  const { pairState } = pairing;
  // Null while the watch is not disconnected, otherwise the focus state as text. Putting both in
  // one value makes a focus change during a disconnection count as a new loss: returning to the
  // screen turns 'false' into 'true', and the modals are closed again.
  const lost = pairState === PAIRSTATE.DISCONNECTED ? String(isFocused) : null;
  const [lastLost, setLastLost] = useState<string | null>(null);
  // State is set during render, so React renders again before showing the result. Recording the
  // new value first is what ends this: on the next pass both sides are equal and the block is
  // skipped.
  if (lost !== lastLost) {
    setLastLost(lost);
    // When the watch is back the value returns to null, which is recorded without touching the
    // modals.
    if (lost !== null)
      setModals((shown) => ({ ...shown, timeFormat: false, distance: false, screenTime: false }));
  }

  const onToggle = (label: string, value: boolean) => {
    if (isOptionLocked(label)) return;
    // The table is declared further down, which works because this runs on a press, after the
    // render has filled it. A label without an entry does nothing.
    const action = SWITCHES[label];
    if (!action) return;
    // The stores decide what the switch shows; a failure is only logged here.
    action(value).catch((failure: unknown) => Logger.error(`Devices - ${label}`, failureMessage(failure)));
  };
  // Keyed by the card's label, the same text the switch card passes to onToggle; a switch card
  // added without an entry here would not respond.
  const SWITCHES: Readonly<Record<string, (value: boolean) => Promise<void>>> = {
    [DEVICE.GESTURE_CONTROL.LABEL]: (value) => gestureActions.setGestureControl(value),
    [DEVICE.MUSIC_CONTROL.LABEL]: (value) => musicActions.setMusicControl(value),
    [DEVICE.DO_NOT_DISTURB.LABEL]: (value) => dontDisturbActions.setNotDisturb(value),
  };

  const openNotifications = () => {
    if (isOptionLocked(DEVICE.NOTIFICATIONS.LABEL)) return;
    // Other models go to the older notification screen, and for them the state of a transfer is
    // not looked at.
    if (!pairingActions.isTarvoZovik()) {
      Analytics.selectContent('dispositivo_Notifications');
      openDeviceScreen('Notification');
      return;
    }
    // A failed transfer has ended too: Home's banner asks to try again, which needs this screen.
    if (isNotificationV2SyncRunning(notificationData.syncNotificationV2Status)) {
      // A running transfer is answered with a message, and the return comes before the analytics
      // call, so the event counts screens opened and not blocked presses.
      VortenaCore.showToast({ message: Sync.SYNCING_NOTIFICATIONSv2_TOAST_MESSAGE });
      return;
    }
    Analytics.selectContent('dispositivo_NotificationsV2');
    openDeviceScreen('NotificationV2');
  };
  const openFindPhone = () => {
    if (isOptionLocked(DEVICE.FIND_PHONE.LABEL)) return;
    Analytics.selectContent('FindPhoneOverlayPermission');
    openDeviceScreen('FindPhoneOverlayPermission');
  };

  // Pairs the card's entry with a render function. A press asks for the opposite of the value last
  // rendered: with isOn true, the store is asked for false. The toggle itself moves when the
  // store's value changes, not on the press.
  const switchCard = (entry: (typeof DEVICE)[keyof typeof DEVICE], isOn: boolean): SectionCard => ({
    entry,
    render: () => (
      <CardWithToggle
        label={entry.LABEL}
        {...cardIcon(entry)}
        imageSize="normal"
        spacingHorizontal="normal"
        isOn={isOn}
        onPress={() => onToggle(entry.LABEL, !isOn)}
      />
    ),
  });

  const cards: SectionCard[] = [
    screenCard(DEVICE.NOTIFICATIONS, openNotifications),
    switchCard(DEVICE.GESTURE_CONTROL, gesture.gestureEnabled),
    switchCard(DEVICE.MUSIC_CONTROL, music.musicEnabled),
    screenCard(DEVICE.FIND_PHONE, openFindPhone),
    switchCard(DEVICE.DO_NOT_DISTURB, dontDisturb.enabled),
    screenCard(DEVICE.AUTOMATIC_NOT_DISTURB, () =>
      openCard(DEVICE.AUTOMATIC_NOT_DISTURB, 'AutomaticNotDisturb'),
    ),
    screenCard(DEVICE.TIME_FORMAT, open('timeFormat')),
    screenCard(DEVICE.DISTANCE_UNIT, open('distance')),
    screenCard(DEVICE.TEMPERATURE_UNIT, open('temperature')),
    screenCard(DEVICE.SCREEN_TIME, open('screenTime')),
    screenCard(DEVICE.AUTOMATIC_SCREEN_BRIGHTNESS, () =>
      openCard(DEVICE.AUTOMATIC_SCREEN_BRIGHTNESS, 'AutomaticBrightness'),
    ),
    screenCard(DEVICE.DEVICE_SHORTCUTS, () => openCard(DEVICE.DEVICE_SHORTCUTS, 'DeviceHighlights')),
  ];

  // The modals stay mounted and are shown through isVisible. The choice kept by the screen-time
  // modal between openings depends on this: mounting it on demand would start it from the stored
  // value each time.
  return (
    <>
      <Section title={DEVICES_TEXTS.sections.preferences} cards={cards} />
      <TimeFormatModal
        isVisible={modals.timeFormat}
        closeCallback={close('timeFormat')}
        toastSuccess={toastSuccess}
      />
      <DistanceUnitModal
        isVisible={modals.distance}
        closeCallback={close('distance')}
        toastSuccess={toastSuccess}
      />
      <TemperatureUnitModal
        isVisible={modals.temperature}
        closeCallback={close('temperature')}
        toastSuccess={toastSuccess}
      />
      <ScreenTimeModal
        isVisible={modals.screenTime}
        closeCallback={close('screenTime')}
        toastSuccess={toastSuccess}
      />
    </>
  );
}

/**
 * Links a modal to its card, so the lock is asked with the card's own label. It is read inside
 * press handlers, after the module has loaded, so it can stand below the component. The record
 * type demands an entry for a newly added modal name.
 */
const modalEntries: Readonly<Record<ModalName, { LABEL: string }>> = Object.freeze({
  timeFormat: DEVICE.TIME_FORMAT,
  distance: DEVICE.DISTANCE_UNIT,
  screenTime: DEVICE.SCREEN_TIME,
  temperature: DEVICE.TEMPERATURE_UNIT,
});
