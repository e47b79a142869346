/*
 * Summarises the health data categories on a pressable card and lists them in full in a modal. The
 * card and the modal draw their rows through the same component, so a refused category is struck
 * out in both. The permissions come from the parent; the only state kept here is whether the modal
 * is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BaseModal } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { type HCpermission } from '@/watch';
import { HELP_TEXTS } from '../../texts';

/**
 * displayLimit counts the categories on the card, without the summary line that may follow them.
 */
export type PermissionsCardProps = { permissionsList: HCpermission[]; displayLimit?: number };

const T = HELP_TEXTS.health;

/**
 * The key joins position and label, so two records with the same label still get different keys.
 */
function PermissionRows({ list }: { list: readonly HCpermission[] }) {
  const { palette, typography } = useTheme();
  return (
    <View style={styles.rows}>
      {list.map((permission, position) => (
        <Text
          key={`${position}-${permission.permissionLabel}`}
          style={[
            typography.text2,
            { color: palette.fontIconColor },
            !permission.authorized && styles.refused,
          ]}
        >
          {permission.permissionLabel}
        </Text>
      ))}
    </View>
  );
}

/** The data categories shared now, the first few on the card and all of them in the modal behind it. */
export function PermissionsCard({ permissionsList, displayLimit = 4 }: PermissionsCardProps) {
  const { palette, typography } = useTheme();
  const [open, setOpen] = useState(false);
  // With the default limit of 4, seven records give 3: four rows and a line for three more. Four
  // records give 0 and fewer give a negative number; in both cases the list is shown whole,
  // without a summary line.
  const hidden = permissionsList.length - displayLimit;
  // The summary line is not a refused permission: it is drawn as an authorised one.
  const shown =
    hidden > 0
      ? [...permissionsList.slice(0, displayLimit), { permissionLabel: T.more(hidden), authorized: true }]
      : permissionsList;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.card, { backgroundColor: palette.surface1 }]}
      >
        <View style={styles.heading}>
          <Text style={[typography.h4, styles.title]}>{T.currentPermissions}</Text>
          <Image source={assets.navigation.rightArrow} style={styles.arrow} />
        </View>
        <PermissionRows list={shown} />
      </Pressable>
      <BaseModal
        isVisible={open}
        closeCallback={() => setOpen(false)}
        title={T.currentPermissions}
        scrollable
      >
        <PermissionRows list={permissionsList} />
      </BaseModal>
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: pixelToDP(12), padding: pixelToDP(16), gap: pixelToDP(12) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrow: { width: pixelToDP(24), height: pixelToDP(24) },
  rows: { gap: pixelToDP(8) },
  refused: { textDecorationLine: 'line-through' },
});
