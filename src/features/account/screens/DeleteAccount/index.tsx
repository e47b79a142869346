/*
 * Warns what deletion costs, asks once more in a modal, and leaves the work to the hook. The main
 * button only opens that modal; its primary button starts the deletion. Closing the modal stays on
 * this screen, while choosing to keep the account also goes back.
 */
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
import { GapView, GreyText2, H1, pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { useDeleteAccount } from './useDeleteAccount';
import { ACCOUNT_TEXTS as T } from '../texts';

export type DeleteAccountProps = {
  /** The app's full clear of the user, the watch and storage. */
  clearStateAfterLogoutOrDeletion: () => Promise<void>;
};

/** Deletes the account after a confirmation; the app then returns to the sign-in screens. */
export function DeleteAccount({ clearStateAfterLogoutOrDeletion }: DeleteAccountProps) {
  // The caller's clear runs only after the server has confirmed the deletion, so a failed request
  // leaves the local user and watch as they were and opens the error modal. The spinner covers the
  // server request alone, not the clear after it.
  const screen = useDeleteAccount(clearStateAfterLogoutOrDeletion);
  const { palette } = useTheme();
  return (
    <MainBackgroundContainer>
      <MainHeader showBackButton showHelpButton />
      <LineBackgroundNoText style={styles.fill}>
        <View style={[styles.fill, styles.bottom]}>
          <View style={{ backgroundColor: palette.background, paddingVertical: pixelToDP(16) }}>
            <H1>{T.deleteAccount.title}</H1>
            <GapView gap={16} mt={16} mb={32}>
              <GreyText2>{T.deleteAccount.dataLost}</GreyText2>
              <GreyText2>{T.deleteAccount.watchReset}</GreyText2>
              <GreyText2>{T.deleteAccount.sure}</GreyText2>
            </GapView>
            <MainButton label={T.deleteAccount.delete} onPress={screen.askConfirmation} />
          </View>
        </View>
      </LineBackgroundNoText>
      <BaseModal
        isVisible={screen.confirmVisible}
        closeCallback={screen.hideConfirmation}
        title={T.deleteAccount.title}
        paragraphs={[T.deleteAccount.confirmText]}
        footerType="vertical"
        primaryButtonLabel={T.deleteAccount.confirm}
        onPressPrimaryButton={screen.confirmDeletion}
        secondaryButtonLabel={T.deleteAccount.keep}
        onPressSecondaryButton={screen.keepAccount}
      />
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.hideError} />
      <LoaderOverlay isVisible={screen.loading} />
    </MainBackgroundContainer>
  );
}

/**
 * Both styles sit on the same View: it fills the height and pushes the text and button to the
 * bottom.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, bottom: { justifyContent: 'flex-end' } });
