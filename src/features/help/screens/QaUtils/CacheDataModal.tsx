/*
 * Lists the names of stored keys while the modal is visible and puts the text behind a pressed one
 * in a system alert. The effect gets the names from `listableKeys`, which leaves out the token and
 * log keys, so no row leads to those values. Texts are not loaded with the list: `show` reads one
 * only when its row is pressed.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseModal } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components';
import { getStoredText } from '@/core';
import { useTheme } from '@/kit';
import { clipboard } from '@/platform/clipboard';
import { systemAlert } from '@/platform/systemAlert';
import { listableKeys } from './qaTools';
import { QA_TEXTS } from './texts';

export type CacheDataModalProps = { visible: boolean; onClose: () => void };

const T = QA_TEXTS.cache;

/** The stored keys, read afresh at each opening, and any one's value in a system alert. */
export function CacheDataModal({ visible, onClose }: CacheDataModalProps) {
  const { palette, typography } = useTheme();
  const [keys, setKeys] = useState<string[]>([]);
  useEffect(() => {
    if (!visible) return undefined;
    // Each run of the effect has its own flag. When the modal closes or unmounts before the read
    // ends, the cleanup clears it, so a late list cannot replace the one a newer opening has
    // loaded.
    let current = true;
    listableKeys().then(
      (listed) => {
        if (current) setKeys(listed);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [visible]);

  const show = (key: string) => {
    getStoredText(key).then(
      (text) => {
        // A null text opens no alert, for example when the key was removed after the list was
        // read; an empty string still opens one.
        if (text === null) return;
        systemAlert.alert(
          key,
          text,
          [{ text: T.copy, onPress: () => clipboard.setString(text) }, { text: T.ok }],
          {
            cancelable: true,
          },
        );
      },
      () => undefined,
    );
  };

  return (
    <BaseModal isVisible={visible} closeCallback={onClose} title={T.title} scrollable>
      <BaseModalParagraph>{T.text}</BaseModalParagraph>
      <View style={styles.keys}>
        {keys.map((key) => (
          <Pressable key={key} accessibilityRole="button" onPress={() => show(key)} style={styles.key}>
            <Text style={[typography.text2, { color: palette.fontIconColor }]}>{key}</Text>
          </Pressable>
        ))}
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  keys: { marginTop: pixelToDP(12) },
  key: { paddingVertical: pixelToDP(10) },
});
