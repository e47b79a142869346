import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pixelToDP } from '../foundation';
import { VortenaBaseModal, VortenaBaseModalParagraph } from '../controls';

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

const SETTINGS_PATH = ['Permissões', 'Localização', 'Permitir sempre'] as const;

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
      title="Permitir localização em segundo plano"
      footerType="vertical"
      primaryButtonLabel="Continuar com permissão"
      onPressPrimaryButton={() => {
        openPermissionsSettings();
        onPressPrimaryButton?.();
        closeCallback();
      }}
      secondaryButtonLabel="Continuar depois"
      onPressSecondaryButton={() => {
        onPressSecondaryButton?.();
        closeCallback();
      }}
    >
      <View style={[styles.column, { gap: pixelToDP(16) }]}>
        <VortenaBaseModalParagraph>
          Para conseguir ter a sua localização em tempo real e com o celular bloqueado, precisamos que você
          permita a localização sempre.
        </VortenaBaseModalParagraph>
        <VortenaBaseModalParagraph>
          {'Toque no botão abaixo'}
          {SETTINGS_PATH.map((step) => (
            <Fragment key={step}>
              {' > '}
              <Text style={styles.bold}>{step}</Text>
            </Fragment>
          ))}
          {' e volte para o aplicativo para continuar com o exercício'}
        </VortenaBaseModalParagraph>
      </View>
    </VortenaBaseModal>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  bold: { fontWeight: 'bold' },
});
