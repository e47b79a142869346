import { StyleSheet, View } from 'react-native';
import { assets } from '@/assetsV2';
import { BlurredScrollBackgroundContainer, ButtonCard, MainHeader, SearchInput } from '@/components';
import { pixelToDP } from '@/components';
import { HelpMsgs } from '@/messages';
import { HELP_TEXTS } from '../../texts';
import { useFaq } from './useFaq';

/** A model's FAQ themes; from the third character typed, the questions that match instead. */
export function Faq() {
  const faq = useFaq();
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showBackButton title={HelpMsgs.faq} />}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>
        <SearchInput
          value={faq.search}
          setValue={faq.handleSearch}
          placeholder={HELP_TEXTS.faq.searchPlaceholder}
        />
        <View style={styles.list}>
          {faq.results.length > 0
            ? faq.results.map((entry, position) => (
                <ButtonCard
                  key={`${String(entry.idTopic)}-${position}`}
                  label={entry.topic}
                  iconSource={assets.general.helpWhite}
                  imageSize="normal"
                  onPress={() => faq.handleNavigationShow(entry)}
                />
              ))
            : faq.themes.map((theme, position) => (
                <ButtonCard
                  key={`${theme.theme}-${position}`}
                  label={theme.theme}
                  iconSource={theme.darkIcon ? { uri: theme.darkIcon } : assets.general.helpWhite}
                  imageSize="normal"
                  onPress={() => faq.handleNavigationDetail(theme)}
                />
              ))}
        </View>
      </View>
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(24), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(24) },
  list: { gap: pixelToDP(12) },
});
