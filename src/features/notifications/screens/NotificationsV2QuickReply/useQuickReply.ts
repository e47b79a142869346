/*
 * Keeps the quick replies under edit in local state and hands them to the store only on leaving.
 * The change handlers turn the held config into a new one, with the numbering left to the helpers
 * in `quickReplies`. Leaving compares that copy with the store's current config and schedules a
 * save if they differ.
 */
import { useState } from 'react';
import { useNotification, useNotificationActions, type QuickReplyConfig } from '../../stores/notification';
import { useNotificationNavigation } from '../navigation';
import { saveAfterUndoWindow } from '../saveOnLeave';
import { QUICK_REPLY_TEXTS as T } from '../texts';
import { MAX_QUICK_REPLIES, renumbered, sameQuickReplies, withAnswer, withoutAnswer } from './quickReplies';

type QuickReply = QuickReplyConfig['quickReplies'][number];

/**
 * The quick-reply editor's state: a copy of the store's answers, saved when the user leaves with changes once the
 * undo window has passed. The editor stays open when the watch disconnects.
 */
export function useQuickReply() {
  const navigation = useNotificationNavigation();
  const data = useNotification(({ quickReplyConfig }) => ({ quickReplyConfig }));
  const actions = useNotificationActions();
  // The store's config is read into this state at the first render only, so a later store change
  // does not overwrite the edits.
  const [internalQuickReply, setInternalQuickReply] = useState<QuickReplyConfig>(data.quickReplyConfig);
  const [newAnswerModalVisible, setNewAnswerModalVisible] = useState(false);
  const [limitModalVisible, setLimitModalVisible] = useState(false);

  const changeEnabled = (enabled: boolean) => setInternalQuickReply((held) => ({ ...held, enabled }));

  const handleShowNewAnswerModal = () => {
    // With 10 answers held the limit modal opens instead; this is where the maximum is enforced,
    // as `withAnswer` appends without checking.
    if (internalQuickReply.quickReplies.length >= MAX_QUICK_REPLIES) setLimitModalVisible(true);
    else setNewAnswerModalVisible(true);
  };

  const handleAddNewAnswer = (label: string) => {
    setNewAnswerModalVisible(false);
    setInternalQuickReply((held) => withAnswer(held, label));
  };

  const handleNewSortedData = (answers: readonly QuickReply[]) =>
    setInternalQuickReply((held) => ({ ...held, quickReplies: renumbered(answers) }));

  // `index` is the answer's own `index` field, which the renumbering keeps equal to its place.
  const handleDeleteByIndex = (index: number) => setInternalQuickReply((held) => withoutAnswer(held, index));

  const handleSaveChanges = () => {
    if (!sameQuickReplies(data.quickReplyConfig, internalQuickReply)) {
      const config = internalQuickReply;
      saveAfterUndoWindow(() => actions.saveQuickReplyConfig(config), {
        pendingTitle: T.saving,
        doneTitle: T.saved,
      });
    }
    // Navigation does not wait for the save, which runs later without this screen.
    navigation.goBack();
  };

  return {
    internalQuickReply,
    changeEnabled,
    handleShowNewAnswerModal,
    handleAddNewAnswer,
    handleNewSortedData,
    handleDeleteByIndex,
    handleSaveChanges,
    newAnswerModalVisible,
    setNewAnswerModalVisible,
    limitModalVisible,
    setLimitModalVisible,
  };
}
