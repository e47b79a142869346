/*
 * Lays out the sync settings from the state its hook returns: two toggle cards, the date of the
 * last full push, a text link that starts a new one, and the progress modal over it all. The
 * histories card is always on and has no press handler. The back button calls the hook's leave,
 * which saves a changed toggle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlurredScrollBackgroundContainer, CardWithToggle, MainHeader, ProgressModal } from '@/components';
import { headerHeightForTitleLines, pixelToDP, useTheme } from '@/kit';

import { SYNC_SETTINGS_TEXTS as T } from '../texts';
import { useSyncSettings } from './useSyncSettings';

/** Whether every sync pushes all settings to the watch, and a full push on demand. */
export function SyncSettings() {
  const { palette, typography } = useTheme();
  // The date line is left out while lastFullPush is null. The percentage is a fraction from 0 to
  // 1, so 5 of 20 settings done arrives as 0.25.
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
                {T.title}
              </Text>
            </View>
          }
        />
      }
    >
      <View style={styles.column}>
        <Text style={[typography.text2, grey]}>{T.intro}</Text>
        <View style={styles.cards}>
          <CardWithToggle label={T.histories} isOn darkenToggle />
          <CardWithToggle label={T.settings} isOn={screen.alwaysSync} onPress={screen.toggleAlwaysSync} />
        </View>
        {screen.lastFullPush !== null && (
          <Text style={[typography.text3, grey]}>
            {T.lastFullPush}
            {screen.lastFullPush}
          </Text>
        )}
        <Text style={[typography.text2, grey]}>
          {T.pushStart}
          <Text
            accessibilityRole="button"
            style={{ color: palette.primaryColor }}
            onPress={screen.pushAllSettings}
          >
            {T.pushLink}
          </Text>
          {T.pushEnd}
        </Text>
      </View>
      <ProgressModal
        isVisible={screen.modalVisible}
        percentage={screen.percentage}
        title={T.progressTitle}
        bottomText={T.progressText}
      />
    </BlurredScrollBackgroundContainer>
  );
}

const TITLE_SIZE = pixelToDP(17);
/**
 * Used twice, as the title's line height and to size the header for two such lines. Both must use
 * this one value, or the header's height no longer fits its title. The component can read it
 * although it is declared further down, because rendering happens after the module has loaded.
 */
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
