import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP } from '../../foundation';
import { VortenaBaseModal, VortenaBaseModalParagraph } from '../../controls';
import { GPS_ERROR_TEXTS as T } from '../texts';

export type VortenaGpsErrorModalProps = {
  isVisible?: boolean;
  /** Every way of closing ends here; the caller hides the modal. */
  closeCallback: () => void;
  /** The main button's first call: the caller opens the app's permission settings. */
  openPermissionsSettings: () => void;
  /** Called by the main button after `openPermissionsSettings`. */
  onPressPrimaryButton?: () => void;
  /** Called by the text button before `closeCallback`. */
  onPressSecondaryButton?: () => void;
};

const SETTINGS_PATH = T.settingsPath;

/** Asks for location at all times, which a workout needs with the phone locked, and leads to the settings. */
export function VortenaGpsErrorModal({
  isVisible,
  closeCallback,
  openPermissionsSettings,
  onPressPrimaryButton,
  onPressSecondaryButton,
}: VortenaGpsErrorModalProps) {
  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={T.title}
      footerType="vertical"
      primaryButtonLabel={T.allow}
      onPressPrimaryButton={() => {
        openPermissionsSettings();
        onPressPrimaryButton?.();
        closeCallback();
      }}
      secondaryButtonLabel={T.later}
      onPressSecondaryButton={() => {
        onPressSecondaryButton?.();
        closeCallback();
      }}
    >
      <View style={[styles.column, { gap: pixelToDP(16) }]}>
        <VortenaBaseModalParagraph>{T.why}</VortenaBaseModalParagraph>
        <VortenaBaseModalParagraph>
          {T.pathStart}
          {SETTINGS_PATH.map((step) => (
            <Fragment key={step}>
              {T.pathStep}
              <Text style={styles.bold}>{step}</Text>
            </Fragment>
          ))}
          {T.pathEnd}
        </VortenaBaseModalParagraph>
      </View>
    </VortenaBaseModal>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  bold: { fontWeight: 'bold' },
});
