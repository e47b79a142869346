/*
 * Draws the heading row of a section and guards the opening of an editor. The header only lays out
 * the row and forwards its ref to the link; a function from `useGuardedEdit` fits its `onEdit`, so
 * that a press is weighed against the watch's sync status before the editor opens.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/kit';
import { SYNC_STATUS } from '@/core';
import { onLayoutDoNothing } from '@/kit';
import { Sync, useWatchInfo } from '@/sync';
import { VortenaCore } from '@/watch';
import { HOME_TEXTS as T } from '../texts';

/**
 * Without `onEdit` no link is mounted, so a forwarded ref stays null and whoever measures it must
 * cope with that.
 */
type SectionHeaderProps = { title: string; onEdit?: () => void; style?: StyleProp<ViewStyle> };

/** A section's title and, when it can be edited, its "Editar" link (which the tour measures). */
export const SectionHeader = forwardRef<View, SectionHeaderProps>(function SectionHeader(
  { title, onEdit, style },
  linkRef,
) {
  const { palette, typography } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Text style={[typography.h4, styles.title]}>{title}</Text>
      {onEdit ? (
        <TouchableOpacity
          ref={linkRef}
          onLayout={onLayoutDoNothing}
          onPress={onEdit}
          accessibilityRole="link"
        >
          <Text
            style={[
              typography.text2,
              styles.link,
              { color: palette.greyTextLabel, textDecorationColor: palette.greyTextLabel },
            ]}
          >
            {T.edit}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/** Opens an editor unless the watch's data is still on its way, which the phone's toast says instead. */
export function useGuardedEdit(open: () => void): () => void {
  const syncStatus = useWatchInfo((data) => data.syncStatus);
  return () => {
    // Just these two statuses hold the editor back; COMPLETED, or any other value, opens it. The
    // status is the one from the last render.
    if (syncStatus === SYNC_STATUS.STARTED || syncStatus === SYNC_STATUS.COMPLETE_WATCH)
      VortenaCore.showToast({ message: Sync.STILL_SYNCING_TOAST_MESSAGE });
    else open();
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
