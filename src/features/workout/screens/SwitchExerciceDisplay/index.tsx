/*
 * Lists the exercises the watch menu can hold as toggle cards, below a heading that states the
 * limit. The hook supplies the cards already ordered, together with the toggle and the leave
 * action, and this component adds names and icons from the catalogue. A darkened card still
 * accepts presses; the hook's `toggle` decides whether a press changes the selection.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BlurredScrollBackgroundContainer, CardWithToggle, MainHeader } from '@/components';
import { pixelToDP, useTheme } from '@/kit';
import { ACTIVITIES_INFO_LIST } from '../../catalogue';
import { WORKOUT_TEXTS } from '../texts';
import { useSwitchExerciceDisplay } from './useSwitchExerciceDisplay';

/** Which exercises the watch offers in its own menu. */
export function SwitchExerciceDisplay() {
  const screen = useSwitchExerciceDisplay();
  const { palette, typography } = useTheme();
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showBackButton showHelpButton onBackButtonPress={screen.leave} />}
    >
      <View style={styles.heading}>
        <Text style={typography.h2}>{WORKOUT_TEXTS.watchExercises.title}</Text>
        <Text style={[typography.text2, { color: palette.greyTextLabel }]}>{screen.limitText}</Text>
      </View>
      <View style={styles.cards}>
        {screen.cards.map(({ code, isOn, darken }) => {
          // Name and icon are both asked for with the paired model, so the label matches the name
          // the hook sorted the cards by.
          const info = ACTIVITIES_INFO_LIST.get(code);
          return (
            <CardWithToggle
              key={code}
              label={info.getName(screen.model)}
              iconSource={info.getIconYellow(screen.model)}
              isOn={isOn}
              darkenCard={darken}
              onPress={() => screen.toggle(code)}
            />
          );
        })}
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  heading: { gap: pixelToDP(8), marginTop: pixelToDP(8), marginBottom: pixelToDP(24) },
  cards: { gap: pixelToDP(8), paddingBottom: pixelToDP(24) },
});
