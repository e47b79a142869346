/*
 * Draws the firmware offer or the up-to-date message, and over either of them the precautions, the
 * progress and the errors. `useFirmwareUpdate` decides what is shown and when; this component
 * turns its values into views and hands presses back to it. The three modals stand outside the
 * choice between the two views, so a change from offer to up to date does not unmount them.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  LineBackgroundNoText,
  MainBackgroundContainer,
  MainButton,
  MainHeader,
  MainRow,
  ProgressModal,
} from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

import { FIRMWARE_TEXTS as T } from '../texts';
import { ErrorModal } from './components/ErrorModal';
import { PrecautionsModal } from './components/PrecautionsModal';
import { useFirmwareUpdate } from './useFirmwareUpdate';

/** Whether a newer watch firmware is offered, the checks and precautions before it, and its progress. */
export function FirmwareUpdate() {
  const { palette, typography } = useTheme();
  // `progress` counts to 100 while the progress modal takes a fraction, so 40 is passed as 0.4.
  // Errors go another way: the hook opens them through `errorRef`, not through a prop.
  const screen = useFirmwareUpdate();
  const grey = [typography.text2, { color: palette.greyTextLabel }];
  return (
    <MainBackgroundContainer>
      <MainHeader title={T.title} showBackButton showHelpButton />
      {screen.offerShown ? (
        <View style={styles.fill}>
          <MainRow>
            <View style={styles.offer}>
              <Text style={typography.h3}>{T.newUpdate}</Text>
              <Text style={grey}>{`${T.newVersion}${screen.firmware?.version ?? ''}`}</Text>
              <Text style={grey}>{screen.firmware?.description ?? ''}</Text>
              <Text style={grey}>{T.mayTakeMinutes}</Text>
            </View>
          </MainRow>
          <View style={styles.bottom}>
            <MainButton label={T.update} disabled={screen.buttonDisabled} onPress={screen.onWantToUpdate} />
          </View>
        </View>
      ) : (
        <LineBackgroundNoText>
          <View style={styles.above} />
          <MainRow>
            <View style={styles.offer}>
              <Text style={typography.h1}>{T.upToDate}</Text>
              <Text style={grey}>{T.upToDateText}</Text>
            </View>
          </MainRow>
          <View style={styles.below} />
        </LineBackgroundNoText>
      )}
      <PrecautionsModal
        isVisible={screen.precautionsVisible}
        closeCallback={screen.closePrecautions}
        onConfirmUpdate={screen.onConfirmUpdate}
      />
      <ProgressModal
        isVisible={screen.progressVisible}
        title={screen.progressTitle}
        percentage={screen.progress / 100}
        bottomText={T.progress.stay}
      />
      <ErrorModal forwardedRef={screen.errorRef} tryAgain={screen.tryAgain} />
    </MainBackgroundContainer>
  );
}

/**
 * `fill` takes the height below the header, and the automatic top margin of `bottom` uses up what
 * the offer leaves, which pushes the button to the lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  offer: { gap: pixelToDP(8) },
  bottom: { marginTop: 'auto', paddingHorizontal: pixelToDP(16), paddingBottom: pixelToDP(24) },
  // The text sits at three quarters of the free height.
  above: { flex: 3 },
  below: { flex: 1 },
});
