/*
 * Draws the inbox from the state useNotificationCenter hands over: placeholders while loading,
 * then one card for each message or an empty notice. Deleting takes two steps: a card only records
 * its id as pendingDeletion, which opens the modal, and the modal's primary button sends the
 * request. The settings button leads to the promotion switches, and a change to the app one makes
 * the hook load the inbox again.
 */
import { StyleSheet, View } from 'react-native';
import {
  BaseModal,
  BlurredScrollBackgroundContainer,
  MainHeader,
  NotificationCard,
  SimpleSkeleton,
} from '@/components';
import { GreyText2, H2, pixelToDP } from '@/components';
import { headerHeightForTitleLines, useTheme } from '@/kit';
import { NOTIFICATION_STATUS, webAddressOrNull } from '../../stores/notificationCenter';
import { HeaderTitle } from '../components';
import { useNotificationNavigation } from '../navigation';
import { CENTER_TEXTS as T } from '../texts';
import { useNotificationCenter } from './useNotificationCenter';

/**
 * Four skeleton cards; the numbers serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/** The sure-you-want-to question before a message goes; only its two buttons close it. */
function DeleteNotificationModal({
  isVisible,
  deleting,
  onDelete,
  onCancel,
}: {
  isVisible: boolean;
  /**
   * True while the request runs. The primary button then shows as loading, and both cancelling and
   * the escape callback are withheld, so the question stays up until the outcome is known.
   */
  deleting: boolean;
  onDelete: () => void;
  onCancel: () => void;
}) {
  return (
    <BaseModal
      isVisible={isVisible}
      title={T.deleteTitle}
      paragraphs={[T.deleteText]}
      footerType="vertical"
      primaryButtonLabel={T.delete}
      onPressPrimaryButton={onDelete}
      primaryButtonLoading={deleting}
      secondaryButtonLabel={T.cancel}
      onPressSecondaryButton={onCancel}
      secondaryButtonDisable={deleting}
      escapeCallback={deleting ? undefined : onCancel}
      shouldCloseBackDrop={false}
    />
  );
}

/** The server's messages to the user, newest first, each opened by a tap and swiped away to delete. */
export function NotificationCenter() {
  const navigation = useNotificationNavigation();
  const inbox = useNotificationCenter();
  const { typography } = useTheme();
  // A list the store does not hold counts as empty, which leads to the empty notice instead of a
  // failing map.
  const list = inbox.notifications ?? [];
  let body;
  // Loading is tested first: otherwise the empty notice would flash before the first answer, and a
  // reload would keep showing the old messages.
  if (inbox.loading) body = PLACEHOLDERS.map((key) => <SimpleSkeleton key={key} width={390} height={80} />);
  else if (list.length > 0)
    body = list.map((item) => (
      <NotificationCard
        key={item.id}
        title={item.title}
        content={item.content}
        image={webAddressOrNull(item.image) ?? undefined}
        link={webAddressOrNull(item.link)}
        isNew={item.status === NOTIFICATION_STATUS.New}
        isDeleting={inbox.pendingDeletion !== null}
        onDelete={() => inbox.askDeletion(item.id)}
      />
    ));
  else
    body = (
      <View style={styles.empty}>
        <H2>{T.emptyTitle}</H2>
        <GreyText2>{T.emptyText}</GreyText2>
      </View>
    );
  // The modal sits beside the body, not in one of its branches, so it does not depend on which one
  // is drawn. pendingDeletion also feeds isDeleting on each card, so all cards are flagged from
  // the question until it is cancelled or the request ends.
  return (
    <BlurredScrollBackgroundContainer
      // The title takes two lines: the list starts as far below it as below a one-line title.
      headerHeight={headerHeightForTitleLines(2, typography.h3.lineHeight)}
      header={
        <MainHeader
          title={<HeaderTitle title={T.title} />}
          showBackButton
          showHelpButton
          showSettingsButton
          onSettingsButtonPress={() => navigation.navigate('NotificationCenterSettings')}
        />
      }
    >
      {body}
      <DeleteNotificationModal
        isVisible={inbox.pendingDeletion !== null}
        deleting={inbox.deleting}
        onDelete={inbox.deleteNotification}
        onCancel={inbox.cancelDeletion}
      />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({ empty: { gap: pixelToDP(12), marginTop: pixelToDP(24) } });
