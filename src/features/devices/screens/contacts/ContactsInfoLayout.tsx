/*
 * Lays out a full-page explanation whose header, texts and button action all come from the caller.
 * It keeps no state and does no navigation itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LineBackgroundNoText, MainBackgroundContainer, MainButton, MainRow } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

type Props = { header: ReactNode; title: string; text: string; button: string; onPress: () => void };

/** The contacts' explanation screens: a title and a text over the line picture, and one button below. */
export function ContactsInfoLayout({ header, title, text, button, onPress }: Props) {
  const { palette, typography } = useTheme();
  // The text block paints the theme's background behind itself, so the line picture does not run
  // through the words.
  return (
    <MainBackgroundContainer>
      {header}
      <LineBackgroundNoText>
        <View style={styles.above} />
        <MainRow>
          <View style={[styles.block, { backgroundColor: palette.background }]}>
            <Text style={typography.h1}>{title}</Text>
            <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{text}</Text>
          </View>
        </MainRow>
        <View style={styles.below} />
        <View style={styles.footer}>
          <MainButton label={button} onPress={onPress} />
        </View>
      </LineBackgroundNoText>
    </MainBackgroundContainer>
  );
}

/**
 * The two spacers share the free height 3 to 1, which sets the text low on the page. Of 400 free,
 * 300 go above and 100 below; the minimum height keeps a gap over the button on short screens.
 */
const styles = StyleSheet.create({
  above: { flex: 3 },
  below: { flex: 1, minHeight: pixelToDP(50) },
  block: { gap: pixelToDP(8) },
  footer: { paddingHorizontal: pixelToDP(16), paddingBottom: pixelToDP(24) },
});
