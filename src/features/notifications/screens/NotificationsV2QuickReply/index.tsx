/*
 * Draws the quick-reply editor: the function's switch, the list of answers to reorder or delete,
 * and the button for a new one. All edits go through `useQuickReply`, whose working copy feeds the
 * list, and the header's back button calls its save handler instead of navigating from here. While
 * the function is off, the list and the add button are disabled. Dragging and page scrolling
 * compete for the same gesture, so a drag suspends scrolling until it ends.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import {
  BlurredScrollBackgroundContainer,
  CardWithToggle,
  MainButton,
  MainHeader,
  SimpleCard,
} from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { SwipeableDelete } from '@/components';
import { touchFeedback, VortenaPressable, VortenaUnavailable } from '@/kit';
import { ReorderableList } from '@/platform/reorderableList';
import { SectionTitle } from '../components';
import { QUICK_REPLY_TEXTS as T } from '../texts';
import { AnswerLimitModal, NewAnswerModal } from './modals';
import { useQuickReply } from './useQuickReply';

/** The short answers the watch offers for a reply, and the switch of the function. */
export function NotificationsV2QuickReply() {
  // Also holds the visibility of both modals, because one button press leads to either of them.
  const editor = useQuickReply();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The list keys combine index and label, so two answers with the same text, such as 0-Ok and
  // 1-Ok, stay distinct rows.
  const { enabled, quickReplies } = editor.internalQuickReply;
  return (
    <BlurredScrollBackgroundContainer
      scrollEnabled={scrollEnabled}
      header={
        <MainHeader
          title={T.title}
          showBackButton
          showHelpButton
          onBackButtonPress={editor.handleSaveChanges}
        />
      }
    >
      <GreyText2>{T.intro}</GreyText2>
      <View style={styles.switch}>
        <CardWithToggle label={T.enable} isOn={enabled} onPress={() => editor.changeEnabled(!enabled)} />
      </View>
      <SectionTitle title={T.section} />
      <VortenaUnavailable
        unavailable={!enabled}
        style={[styles.answers, !enabled && styles.off]}
        testID="quick-reply-answers"
      >
        <ReorderableList
          data={quickReplies}
          keyExtractor={(reply) => `${reply.index}-${reply.label}`}
          carry="float"
          disabled={!enabled}
          gap={pixelToDP(8)}
          onDraggingChange={(dragging) => {
            // The callback reports the end of a drag too. Only the start may play feedback and
            // lock the page; `onDragEnd` does the unlocking.
            if (!dragging) return;
            touchFeedback('impactLight');
            setScrollEnabled(false);
          }}
          onDragEnd={(sorted) => {
            // Scrolling comes back before the new order is handed to the editor, which receives
            // the whole sorted list and not just the moved answer.
            setScrollEnabled(true);
            editor.handleNewSortedData(sorted);
          }}
          renderItem={({ item: reply, pickUp }) => (
            <SwipeableDelete onDelete={() => editor.handleDeleteByIndex(reply.index)}>
              {/* Held, the answer is dragged to its place; its swipe's button is the control in it, and the
                  row no Tab stop. */}
              <VortenaPressable {...pickUp} role="group" focusable={false} aria-label={reply.label}>
                <SimpleCard label={reply.label} iconSource={assets.general.draggable} imageSize="small" />
              </VortenaPressable>
            </SwipeableDelete>
          )}
        />
      </VortenaUnavailable>
      <MainButton label={T.addAnswer} disabled={!enabled} onPress={editor.handleShowNewAnswerModal} />
      <AnswerLimitModal
        isVisible={editor.limitModalVisible}
        onClose={() => editor.setLimitModalVisible(false)}
      />
      <NewAnswerModal
        isVisible={editor.newAnswerModalVisible}
        onClose={() => editor.setNewAnswerModalVisible(false)}
        onAdd={editor.handleAddNewAnswer}
      />
    </BlurredScrollBackgroundContainer>
  );
}

/**
 * `off` only dims the answers; blocking them is done by the `unavailable` and `disabled` props.
 */
const styles = StyleSheet.create({
  switch: { marginTop: pixelToDP(24) },
  answers: { marginBottom: pixelToDP(24) },
  off: { opacity: 0.5 },
});
