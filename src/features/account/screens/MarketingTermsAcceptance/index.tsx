/*
 * Shows the marketing-consent text and lets the user accept it with a checkbox in the bottom bar.
 * The hook validates the contract first and then fetches the text; html stays null until both
 * succeed, so the body is empty under the loader. Ticking sends the acceptance and goes back on
 * success, and a failure of either request raises the same error modal.
 */
import { StyleSheet, Text, View } from 'react-native';
import {
  BlurredScrollBackgroundContainer,
  Checkbox,
  GenericErrorModal,
  LoaderOverlay,
  MainHeader,
} from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { HtmlView } from '@/platform/htmlView';
import { useMarketingTermsAcceptance } from './useMarketingTermsAcceptance';
import { PROFILE_TEXTS as T } from '../texts';

/** A signed-in user reads the marketing-consent text and agrees to it. */
export function MarketingTermsAcceptance() {
  // The modal's button calls leave, which closes the modal and also goes back, after a failed load
  // as after a failed acceptance: neither can be repeated without opening the screen again.
  const screen = useMarketingTermsAcceptance();
  const { palette, typography } = useTheme();
  // The HTML borrows only the colour and font family of this style; its size and line height are
  // set separately below.
  const body = typography.text2;
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader showBackButton title={T.marketingTerms.title} />}
      bottomNode={
        <View style={[styles.row, { gap: pixelToDP(16), paddingVertical: pixelToDP(16) }]}>
          <Checkbox
            checked={screen.ticked}
            onPress={() => void screen.tick()}
            accessibilityLabel={T.marketingTerms.accept}
          />
          <Text style={[typography.text3, styles.label, { color: palette.fontIconColor }]}>
            {T.marketingTerms.accept}
          </Text>
        </View>
      }
    >
      <View style={{ paddingTop: pixelToDP(16), paddingBottom: pixelToDP(24) }}>
        {screen.html !== null && (
          <HtmlView
            html={screen.html}
            testID="marketing-terms-html"
            bodyStyle={{
              fontSize: pixelToDP(16),
              lineHeight: pixelToDP(24),
              textAlign: 'left',
              color: String(body.color),
              fontFamily: body.fontFamily,
            }}
          />
        )}
      </View>
      <GenericErrorModal isVisible={screen.errorVisible} onPressPrimaryButton={screen.leave} />
      <LoaderOverlay isVisible={screen.loading} />
    </BlurredScrollBackgroundContainer>
  );
}

/**
 * flex: 1 gives the label the width left beside the checkbox, so long text wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
