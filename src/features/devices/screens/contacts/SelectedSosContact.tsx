/*
 * Shows the stored emergency contact on a card with a drawn badge, and a button that leads to
 * choosing another. The contact is read from the contacts store through a selector, and nothing is
 * edited here. The button hands over to the choosing screen through replaceWith.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { MainBackgroundContainer, MainButton, MainHeader, MainRow } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

import { useContacts } from '../../stores/contacts';
import { CONTACTS_TEXTS as T } from '../texts';
import { ContactsTitle } from './ContactsTitle';
import { useContactsNavigation } from './useContactsNavigation';

/**
 * Sizes before pixelToDP, which SosBadge applies to both sides.
 */
const BADGE = { width: 52, height: 24 };

function SosBadge() {
  const { palette, typography } = useTheme();
  const width = pixelToDP(BADGE.width);
  const height = pixelToDP(BADGE.height);
  // The corner radius is half the height, which rounds the ends fully: a height of 24 gives a
  // radius of 12. The gradient's id must match the one in the fill, and its coordinates run it
  // from left to right. The label is a separate view laid over the drawing, so it uses the theme's
  // typography.
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="sos" x1="0" y1="0" x2="1" y2="0">
            <Stop offset={0} stopColor={palette.primaryColor} />
            <Stop offset={1} stopColor={palette.primaryColorDark} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={height} rx={height / 2} fill="url(#sos)" />
      </Svg>
      <View style={styles.badgeText}>
        <Text style={typography.label1}>{T.sos}</Text>
      </View>
    </View>
  );
}

/** The emergency contact the watch holds, and the way to change it. */
export function SelectedSosContact() {
  const { palette, typography } = useTheme();
  // May hold no contact, in which case the card still appears, with the name and number as empty
  // strings.
  const contact = useContacts((s) => s.sosContact);
  const { replaceWith } = useContactsNavigation();
  return (
    <MainBackgroundContainer>
      <MainHeader title={<ContactsTitle title={T.sosTitle} />} showBackButton showHelpButton />
      <MainRow>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{T.onlyOne}</Text>
      </MainRow>
      <MainRow>
        <View style={[styles.card, { backgroundColor: palette.surface1 }]}>
          <View style={styles.texts}>
            <Text style={[typography.text1, styles.bold]}>{contact?.name ?? ''}</Text>
            <Text style={[typography.text2, { color: palette.greyTextLabel }]}>
              {contact?.phoneNumber ?? ''}
            </Text>
          </View>
          <SosBadge />
        </View>
      </MainRow>
      <View style={styles.footer}>
        <MainButton label={T.edit} onPress={() => replaceWith('SosContactsOnTheWatch')} />
      </View>
    </MainBackgroundContainer>
  );
}

/**
 * The badge's text area is pinned to all four edges so that its centring works against the whole
 * badge. The footer's automatic top margin takes up the free height and pushes the button to the
 * bottom.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: pixelToDP(16),
    borderRadius: pixelToDP(8),
    gap: pixelToDP(12),
  },
  texts: { flex: 1, gap: pixelToDP(4) },
  bold: { fontWeight: 'bold' },
  badgeText: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { marginTop: 'auto', paddingHorizontal: pixelToDP(16), paddingBottom: pixelToDP(24) },
});
