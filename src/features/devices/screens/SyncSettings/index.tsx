import { StyleSheet, Text, View } from 'react-native';

import { BlurredScrollBackgroundContainer, CardWithToggle, MainHeader, ProgressModal } from '@/components';
import { headerHeightForTitleLines, pixelToDP, useTheme } from '@/kit';

import { useSyncSettings } from './useSyncSettings';

/** Whether every sync pushes all settings to the watch, and a full push on demand. */
export function SyncSettings() {
  const { palette, typography } = useTheme();
  const screen = useSyncSettings();
  const grey = { color: palette.greyTextLabel };
  return (
    <BlurredScrollBackgroundContainer
      headerHeight={headerHeightForTitleLines(2, TITLE_LINE)}
      header={
        <MainHeader
          showBackButton
          showHelpButton
          onBackButtonPress={screen.leave}
          title={
            // Clear of the back and help buttons: a narrow phone takes the title on two lines.
            <View style={styles.titleArea}>
              <Text numberOfLines={2} style={[typography.h3, styles.title]}>
                Configuração da sincronização
              </Text>
            </View>
          }
        />
      }
    >
      <View style={styles.column}>
        <Text style={[typography.text2, grey]}>
          Você pode escolher se deseja que as suas configurações da tela de dispositivo sejam atualizadas no
          relógio todas as vezes que arrastar a tela de cima para baixo na tela inicial. Com essa opção
          habilitada, o tempo de sincronização será consideravelmente maior.
        </Text>
        <View style={styles.cards}>
          <CardWithToggle label="Sincronizar históricos" isOn darkenToggle />
          <CardWithToggle
            label="Sincronizar configurações"
            isOn={screen.alwaysSync}
            onPress={screen.toggleAlwaysSync}
          />
        </View>
        {screen.lastFullPush !== null && (
          <Text style={[typography.text3, grey]}>
            {'Última sincronização de configurações:\n'}
            {screen.lastFullPush}
          </Text>
        )}
        <Text style={[typography.text2, grey]}>
          {'Você pode sincronizar as configurações com o relógio sempre que quiser '}
          <Text
            accessibilityRole="button"
            style={{ color: palette.primaryColor }}
            onPress={screen.pushAllSettings}
          >
            tocando aqui
          </Text>
          . Essa sincronização só é necessária caso você tenha resetado o relógio.
        </Text>
      </View>
      <ProgressModal
        isVisible={screen.modalVisible}
        percentage={screen.percentage}
        title="Atualizado configurações..."
        bottomText="Atualizando as configurações da tela de dispositivo no relógio."
      />
    </BlurredScrollBackgroundContainer>
  );
}

const TITLE_SIZE = pixelToDP(17);
const TITLE_LINE = TITLE_SIZE * 1.5;

const styles = StyleSheet.create({
  title: {
    fontSize: TITLE_SIZE,
    lineHeight: TITLE_LINE,
    textAlign: 'center',
    marginRight: pixelToDP(4),
  },
  titleArea: { paddingHorizontal: pixelToDP(44) },
  column: { gap: pixelToDP(24) },
  cards: { gap: pixelToDP(16) },
});
