/*
 * Lists the numbered precautions in a scrollable modal between an introduction and a note, and
 * passes the user's choice to the caller. It keeps no state: visibility comes in as a prop, and
 * closing or confirming goes out through a callback.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BaseModal } from '@/components';
import { BaseModalParagraph } from '@/components/modal';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

import { FIRMWARE_TEXTS as T } from '../../texts';

export type PrecautionsModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /**
   * Confirming calls this and not `closeCallback`, so the caller has to lower `isVisible` itself
   * when the update goes ahead.
   */
  onConfirmUpdate: () => void;
};

/** What the user must keep to while the watch updates, and the button that starts it. */
export function PrecautionsModal({ isVisible, closeCallback, onConfirmUpdate }: PrecautionsModalProps) {
  const { palette, typography } = useTheme();
  return (
    <BaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={T.precautions.title}
      scrollable
      footerType="vertical"
      primaryButtonLabel={T.update}
      onPressPrimaryButton={onConfirmUpdate}
    >
      <View style={styles.body}>
        <BaseModalParagraph>{T.precautions.intro}</BaseModalParagraph>
        {T.precautions.steps.map((step, index) => (
          <Text key={step}>
            <Text style={[typography.h3, { color: palette.primaryColor }]}>{`${index + 1}.`}</Text>
            <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{` ${step}`}</Text>
          </Text>
        ))}
        <BaseModalParagraph>{T.precautions.note}</BaseModalParagraph>
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({ body: { gap: pixelToDP(12) } });
