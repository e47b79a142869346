import { StyleSheet, View } from 'react-native';
import { GenericErrorModal, LoaderIcon, MainBackgroundContainer } from '@/components';
import { useLoginApple } from './useLoginApple';

/** The landing of Apple's web sign-in: a spinner while the returned session signs the user in. */
export function LoginApple() {
  const screen = useLoginApple();
  return (
    <MainBackgroundContainer>
      <View style={styles.centre}>
        <LoaderIcon />
      </View>
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.acknowledgeError} />
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
