import { StyleSheet, View } from 'react-native';
import {
  BaseModal,
  GenericErrorModal,
  LineBackgroundNoText,
  LoaderOverlay,
  MainBackgroundContainer,
  MainButton,
  MainHeader,
} from '@/components';
import { GapView, GreyText2, H1, pixelToDP } from '@/components/theme';
import { useTheme } from '@/kit';
import { useDeleteAccount } from './useDeleteAccount';

export type DeleteAccountProps = {
  /** The app's full clear of the user, the watch and storage. */
  clearStateAfterLogoutOrDeletion: () => Promise<void>;
};

/** Deletes the account after a confirmation; the app then returns to the sign-in screens. */
export function DeleteAccount({ clearStateAfterLogoutOrDeletion }: DeleteAccountProps) {
  const screen = useDeleteAccount(clearStateAfterLogoutOrDeletion);
  const { palette } = useTheme();
  return (
    <MainBackgroundContainer>
      <MainHeader showBackButton showHelpButton />
      <LineBackgroundNoText style={styles.fill}>
        <View style={[styles.fill, styles.bottom]}>
          <View style={{ backgroundColor: palette.background, paddingVertical: pixelToDP(16) }}>
            <H1>Excluir conta</H1>
            <GapView gap={16} mt={16} mb={32}>
              <GreyText2>
                Ao deletar sua conta você perderá todos os dados e não será possível recupera-los.
              </GreyText2>
              <GreyText2>
                O relógio também voltará para a formatação original de fábrica e perderá os dados salvos.
              </GreyText2>
              <GreyText2>Tem certeza que deseja continuar?</GreyText2>
            </GapView>
            <MainButton label="Sim, excluir minha conta" onPress={screen.askConfirmation} />
          </View>
        </View>
      </LineBackgroundNoText>
      <BaseModal
        isVisible={screen.confirmVisible}
        closeCallback={screen.hideConfirmation}
        title="Excluir conta"
        paragraphs={[
          'Essa ação apagará todos os dados salvos em sua conta e não será possível recuperá-los. Tem certeza que deseja continuar?',
        ]}
        footerType="vertical"
        primaryButtonLabel="Tenho certeza, excluir"
        onPressPrimaryButton={screen.confirmDeletion}
        secondaryButtonLabel="Manter minha conta"
        onPressSecondaryButton={screen.keepAccount}
      />
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.hideError} />
      <LoaderOverlay isVisible={screen.loading} />
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, bottom: { justifyContent: 'flex-end' } });
