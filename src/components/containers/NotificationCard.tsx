/*
 * Draws one message as a pressable card inside a swipeable row, so a tap opens its link and a
 * swipe uncovers the delete action. The card keeps no state: its owner supplies the unread and
 * deleting flags and removes the message when onDelete runs. Dot and picture share a column at the
 * right, which is left out when there is neither.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { pixelToDP, useTheme, VortenaPressable } from '@/kit';
import { LinkingService } from '@/services';
import { SwipeableDelete } from './SwipeableDelete';

export type NotificationCardProps = {
  title: string;
  content: string;
  /** Address of a picture shown at the right, when not empty. */
  image?: string;
  /** Opened on a tap; null makes the card take no presses at all. */
  link: string | null;
  isNew: boolean;
  /** Some message is being deleted: no swiping meanwhile. */
  isDeleting: boolean;
  /**
   * Runs as soon as the row has been told to slide back, without waiting for the slide to end.
   */
  onDelete: () => void;
};

/** One message of the notification centre, swiped left to delete. */
export function NotificationCard({
  title,
  content,
  image,
  link,
  isNew,
  isDeleting,
  onDelete,
}: NotificationCardProps) {
  const { palette, typography } = useTheme();
  const open = () => {
    // An empty link gets this far, since only null disables the card, and is stopped here. A
    // redirect that fails is swallowed: the user stays on the list, and no unhandled rejection is
    // raised.
    if (link) LinkingService.redirectApp(link).catch(() => undefined);
  };
  // The mb of 16 equals the card's own bottom margin, so the delete action ends level with the
  // card instead of reaching into the gap below. Change the two together.
  return (
    <SwipeableDelete mb={16} swipeDisabled={isDeleting} onDelete={onDelete}>
      <VortenaPressable
        testID="notification-card"
        disabled={link === null}
        onPress={open}
        style={[
          styles.card,
          {
            minHeight: pixelToDP(72),
            marginBottom: pixelToDP(16),
            padding: pixelToDP(16),
            gap: pixelToDP(16),
            borderRadius: pixelToDP(8),
            backgroundColor: palette.surface1,
            borderColor: palette.surface3,
          },
        ]}
      >
        <View style={[styles.texts, { gap: pixelToDP(4) }]}>
          <Text style={typography.h3}>{title}</Text>
          <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{content}</Text>
        </View>
        {isNew || image ? (
          <View style={[styles.side, { gap: pixelToDP(8) }]}>
            {isNew ? (
              <View
                testID="notification-card-new"
                style={{
                  width: pixelToDP(10),
                  height: pixelToDP(10),
                  borderRadius: pixelToDP(5),
                  backgroundColor: palette.secondaryColor,
                }}
              />
            ) : null}
            {image ? (
              <Image
                testID="notification-card-image"
                source={{ uri: image }}
                resizeMode="contain"
                style={{ width: pixelToDP(80), height: pixelToDP(80), borderRadius: pixelToDP(8) }}
              />
            ) : null}
          </View>
        ) : null}
      </VortenaPressable>
    </SwipeableDelete>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderWidth: 1 },
  texts: { flex: 1 },
  side: { alignItems: 'flex-end' },
});
