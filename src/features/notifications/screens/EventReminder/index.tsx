/*
 * Draws the event reminder screen from one `mode` worked out by `useEventReminder`: an empty
 * state, the cards, or the form for creating and editing. The components here hold no reminder
 * data. Presses go up to the hook as calls, and the next draw shows the list, draft, errors or
 * modal the hook hands back. Cards are tied to the store by position, so a press or a swipe passes
 * the card's index along.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BaseModal,
  BlurredScrollBackgroundContainer,
  MainButton,
  MainHeader,
  SimpleCard,
} from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { SwipeableDelete } from '@/components';
import type { VortenaBlurredScrollBackgroundContainerHandle } from '@/kit';
import type { EventReminder as Reminder } from '../../stores/eventReminder';
import { EmptyReminders } from '../components';
import { EVENT_TEXTS as T } from '../texts';
import { CreateOrEditEventReminders } from './CreateOrEditEventReminders';
import { EVENT_REMINDER_LIMIT, EventReminderMode, describeEventReminder } from './eventForm';
import { useEventReminder } from './useEventReminder';

/**
 * Turns each reminder into a card that opens the form on a tap and deletes on a swipe; the caller
 * decides what both do.
 */
function ListEventReminders({
  eventReminders,
  handleEditEventReminder,
  handleDeleteEventReminder,
  info,
}: {
  /**
   * Drawn in the order given. Sorting or filtering here would break the link between a card's
   * index and the reminder's place in the store.
   */
  eventReminders: readonly Reminder[];
  /**
   * The index tells the hook which entry to replace, and which one to leave out when it looks for
   * duplicates.
   */
  handleEditEventReminder: (reminder: Reminder, index: number) => void;
  handleDeleteEventReminder: (index: number) => void;
  info: string;
}) {
  // The key joins the index to the title, date and hour. When card 0 is deleted, card 1 becomes
  // index 0 under a new key, so it mounts afresh and takes over no swipe state from its old row.
  return (
    <View style={styles.list}>
      <GreyText2>{info}</GreyText2>
      {eventReminders.map((reminder, index) => (
        <SwipeableDelete
          key={`${index}-${reminder.title}-${reminder.date}-${reminder.hour}`}
          onDelete={() => handleDeleteEventReminder(index)}
        >
          <Pressable accessibilityRole="button" onPress={() => handleEditEventReminder(reminder, index)}>
            <SimpleCard
              label={reminder.title}
              description={describeEventReminder(reminder)}
              componentRight={<Image source={assets.navigation.rightArrow} style={styles.arrow} />}
            />
          </Pressable>
        </SwipeableDelete>
      ))}
    </View>
  );
}

/** The watch's event reminders: listed, made and edited in a form saved by going back, and deleted by a swipe. */
export function EventReminder() {
  // Null until the container has mounted, hence the optional call below.
  const container = useRef<VortenaBlurredScrollBackgroundContainerHandle>(null);
  // The ref is read when the hook scrolls, not during this draw, because the hook runs before the
  // container exists.
  const screen = useEventReminder(() => container.current?.scrollToEnd());
  const { texts, mode } = screen;
  // Both kinds share one form component; the hook's `editing` draft is what differs. A new list
  // from the store turns `mode` back to LIST or NONE, which closes the form here too.
  const formOpen = mode === EventReminderMode.CREATE || mode === EventReminderMode.EDIT;
  // The create button sits at the bottom in LIST and inside the empty state in NONE; a form has
  // neither, as it is saved through the header's back press. With 20 reminders held, pressing
  // create opens the limit modal instead of the form. Closing the duplicate modal leaves the form
  // open: an edit allows another try, while a second back press without one drops the draft.
  return (
    <BlurredScrollBackgroundContainer
      ref={container}
      header={
        <MainHeader
          title={texts.title}
          showBackButton
          showHelpButton
          onBackButtonPress={screen.handleBackButtonPress}
        />
      }
      bottomNode={
        mode === EventReminderMode.LIST ? (
          <View style={styles.bottom}>
            <MainButton label={texts.createEvent} onPress={screen.openCreateEventPicker} />
          </View>
        ) : undefined
      }
    >
      {mode === EventReminderMode.NONE && (
        <EmptyReminders
          title={texts.noEventsTitle}
          body={texts.noEventBody(EVENT_REMINDER_LIMIT)}
          buttonLabel={texts.createEvent}
          onPress={screen.openCreateEventPicker}
        />
      )}
      {mode === EventReminderMode.LIST && (
        <ListEventReminders
          eventReminders={screen.list}
          info={texts.eventsInfo(EVENT_REMINDER_LIMIT)}
          handleEditEventReminder={screen.handleEditEventReminder}
          handleDeleteEventReminder={screen.handleDeleteEventReminder}
        />
      )}
      {formOpen && (
        <CreateOrEditEventReminders
          editingEventReminder={screen.editing}
          titleError={screen.errors.titleError}
          noteError={screen.errors.noteError}
          handleChange={screen.handleChange}
          texts={texts}
        />
      )}
      <BaseModal
        isVisible={screen.limitModalVisible}
        closeCallback={screen.closeLimitModal}
        title={texts.eventsLimitReachedModalTitle(EVENT_REMINDER_LIMIT)}
        paragraphs={[texts.eventsLimitReachedModalBody]}
        footerType="vertical"
        primaryButtonLabel={T.understood}
        onPressPrimaryButton={screen.closeLimitModal}
      />
      <BaseModal
        isVisible={screen.duplicateModalVisible}
        closeCallback={screen.closeDuplicateModal}
        title={texts.eventErrorDuplicatedTitle}
        paragraphs={[texts.eventErrorDuplicatedText]}
        footerType="vertical"
        primaryButtonLabel={T.understood}
        onPressPrimaryButton={screen.closeDuplicateModal}
      />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  list: { gap: pixelToDP(8), paddingBottom: pixelToDP(24) },
  arrow: { width: pixelToDP(24), height: pixelToDP(24) },
  bottom: { paddingVertical: pixelToDP(16) },
});
