import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Logger, dayjs, failureMessage, useInFlight } from '@/core';
import { EVENT_REMINDER_MESSAGES_BY_DEVICE } from '@/messages';
import { usePairing } from '@/watch';
import { toastCustomError, toastCustomInfo, toastCustomSuccess } from '@/components';
import {
  useEventReminder as useEventReminderStore,
  useEventReminderActions,
  withSameMinuteRule,
  type EventReminder,
} from '../../stores/eventReminder';
import { useNotificationNavigation } from '../navigation';
import { SAVE_FAILED_TEXT, saveAfterUndoWindow } from '../saveOnLeave';
import { EVENT_TEXTS } from '../texts';
import {
  EMPTY_EVENT_REMINDER,
  EVENT_REMINDER_LIMIT,
  EventReminderMode,
  eventTextErrors,
  isDuplicateEventReminder,
  newEventReminder,
  sameEventReminder,
} from './eventForm';

/** The keyboard goes down before the save starts. */
const SAVE_AFTER_KEYBOARD_MS = 400;

/** An open form, and the list it was opened over: a new list from the store closes it. */
type Form = {
  kind: typeof EventReminderMode.CREATE | typeof EventReminderMode.EDIT;
  over: readonly EventReminder[];
};

/**
 * The event reminder screen's state: the list, or a form that creates or edits one reminder. A form is saved by
 * going back from it, behind the undo toast; deleting from the list is at once.
 */
export function useEventReminder(scrollToEnd: () => void) {
  const navigation = useNotificationNavigation();
  const data = useEventReminderStore(({ eventReminders }) => ({ eventReminders }));
  const actions = useEventReminderActions();
  const list = data.eventReminders;
  const model = usePairing((s) => s.lastPairedDeviceModel);
  const texts = EVENT_REMINDER_MESSAGES_BY_DEVICE.get(model).messages;

  const [form, setForm] = useState<Form | null>(null);
  const [editing, setEditing] = useState<EventReminder>(EMPTY_EVENT_REMINDER);
  const [opened, setOpened] = useState<EventReminder>(EMPTY_EVENT_REMINDER);
  const [editIndex, setEditIndex] = useState(-1);
  const [errors, setErrors] = useState({ titleError: '', noteError: '' });
  const [limitModalVisible, setLimitModalVisible] = useState(false);
  const [duplicateModalVisible, setDuplicateModalVisible] = useState(false);
  // Taken in the press: a second tap of the same frame must not schedule the save again.
  const saving = useInFlight();
  // Set when a back press was refused (a text missing, a duplicate) and cleared by any edit: pressing back again on
  // the same form leaves it unsaved, so the form never holds the user in.
  const refusedBack = useRef(false);
  // Set by the first creation and never cleared: every later new list scrolls to its end.
  const [scrollOnChange, setScrollOnChange] = useState(false);
  // The store's list when a deferred save runs, which may be long after this draw.
  const latestList = useRef(list);
  useEffect(() => {
    latestList.current = list;
  });

  useEffect(() => {
    if (scrollOnChange) scrollToEnd();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new list scrolls, not the flag being set
  }, [list]);

  const listMode = list.length > 0 ? EventReminderMode.LIST : EventReminderMode.NONE;
  const mode = form && form.over === list ? form.kind : listMode;

  const closeForm = () => {
    refusedBack.current = false;
    setForm(null);
    setEditIndex(-1);
  };

  const openCreateEventPicker = () => {
    if (list.length >= EVENT_REMINDER_LIMIT) {
      setLimitModalVisible(true);
      return;
    }
    const fresh = newEventReminder(dayjs());
    setScrollOnChange(true);
    setEditing(fresh);
    setOpened(fresh);
    setEditIndex(-1);
    setErrors({ titleError: '', noteError: '' });
    setForm({ kind: EventReminderMode.CREATE, over: list });
  };

  const handleEditEventReminder = (reminder: EventReminder, index: number) => {
    setEditing(reminder);
    setOpened(reminder);
    setEditIndex(index);
    setErrors({ titleError: '', noteError: '' });
    setForm({ kind: EventReminderMode.EDIT, over: list });
  };

  // The card goes at once; "Excluído com sucesso" waits for the server, whose refusal would bring it back with the
  // next settings push.
  const handleDeleteEventReminder = (index: number) => {
    actions.deleteEventReminder(index).then(
      () => toastCustomSuccess({ title: EVENT_TEXTS.deleted, visibilityTime: 3000 }),
      (failure: unknown) => {
        Logger.error('EventReminder - delete', failureMessage(failure));
        toastCustomError({ title: SAVE_FAILED_TEXT });
      },
    );
  };

  const handleChange = <K extends keyof EventReminder>(value: EventReminder[K], field: K) => {
    refusedBack.current = false;
    setEditing((held) => ({ ...held, [field]: value }));
  };

  /** Behind the undo toast; the same-minute rule is applied to the list as it stands when the save runs. */
  const handleSaveEventReminder = (reminder: EventReminder, index: number, from: EventReminder) => {
    closeForm();
    saveAfterUndoWindow(
      () => {
        const isNew = index < 0;
        const toSave = withSameMinuteRule(reminder, isNew ? null : from, latestList.current);
        return isNew ? actions.addEventReminder(toSave) : actions.editEventReminder(toSave, index);
      },
      { pendingTitle: EVENT_TEXTS.saving },
    );
  };

  const handleBackButtonPress = () => {
    if (mode === EventReminderMode.NONE || mode === EventReminderMode.LIST) {
      navigation.goBack();
      return;
    }
    if (saving.isRunning()) return;
    if (sameEventReminder(editing, opened)) {
      closeForm();
      return;
    }
    const duplicate = isDuplicateEventReminder(editing, list, editIndex);
    const found = duplicate ? null : eventTextErrors(editing);
    const refused = duplicate || !!found?.titleError || !!found?.noteError;
    if (refused && refusedBack.current) {
      closeForm();
      setErrors({ titleError: '', noteError: '' });
      toastCustomInfo({ title: EVENT_TEXTS.notSaved, visibilityTime: 3000 });
      return;
    }
    if (duplicate) {
      refusedBack.current = true;
      setDuplicateModalVisible(true);
      return;
    }
    if (found) setErrors(found);
    if (refused) {
      refusedBack.current = true;
      return;
    }
    Keyboard.dismiss();
    saving.begin();
    const [reminder, index, from] = [editing, editIndex, opened];
    // Not cleared when the screen goes: the save it starts must not be lost.
    setTimeout(() => {
      saving.end();
      handleSaveEventReminder(reminder, index, from);
      setEditing(EMPTY_EVENT_REMINDER);
    }, SAVE_AFTER_KEYBOARD_MS);
  };

  return {
    texts,
    mode,
    list,
    editing,
    errors,
    handleChange,
    openCreateEventPicker,
    handleEditEventReminder,
    handleDeleteEventReminder,
    handleBackButtonPress,
    limitModalVisible,
    closeLimitModal: () => setLimitModalVisible(false),
    duplicateModalVisible,
    closeDuplicateModal: () => setDuplicateModalVisible(false),
  };
}
