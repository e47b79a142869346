import { View } from 'react-native';
import { BlurredScrollBackgroundContainer, MainButton, MainHeader } from '@/components';
import { GreyText2, H1, pixelToDP } from '@/components/theme';
import { linkStoreWeb } from '@/core';

const ignore = () => undefined;

/** The latest contract needs a newer app: the only way on is the store. */
export function TermsUpdateApp() {
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showHelpButton title="Atualizar aplicativo" />}
      bottomNode={
        <View style={{ paddingVertical: pixelToDP(16) }}>
          <MainButton label="Atualizar versão" onPress={() => void linkStoreWeb().catch(ignore)} />
        </View>
      }
    >
      <View style={{ paddingTop: pixelToDP(16) }}>
        <H1>Nova atualização disponível</H1>
        <GreyText2 mt={8}>
          Para continuar usando o aplicativo Vortena Link, é necessário atualizá-lo para a versão mais
          recente.
        </GreyText2>
        <GreyText2 mt={16}>Esta nova atualização inclui novos termos, para seu aplicativo.</GreyText2>
      </View>
    </BlurredScrollBackgroundContainer>
  );
}
