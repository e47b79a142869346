/*
 * Draws checkbox rows whose ticks belong to the parent: a press on a box calls a toggle, and the
 * box changes once the parent passes the new value back. Links inside the sentences report which
 * legal text was asked for, and the parent does the opening.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@/components';
import { pixelToDP } from '@/components';
import { LegalTermsType, type LegalTermsTypeValue } from '@/core';
import { useTheme } from '@/kit';
import { TERMS_TEXTS as T } from '../texts';

export type ConsentRowsProps = {
  mandatory: boolean;
  /**
   * Still passed when showMarketing is false, though no row shows it; ConsentScreen therefore
   * accepts with showMarketing && marketing, so a hidden row counts as not agreed.
   */
  marketing: boolean;
  onToggleMandatory: () => void;
  onToggleMarketing: () => void;
  onOpenLegalText: (kind: LegalTermsTypeValue) => void;
  /** The marketing row; shown unless false. */
  showMarketing?: boolean;
};

/** The terms-and-privacy row a user must tick and the optional marketing row, their link words opening the texts. */
export function ConsentRows({
  mandatory,
  marketing,
  onToggleMandatory,
  onToggleMarketing,
  onOpenLegalText,
  showMarketing = true,
}: ConsentRowsProps) {
  const { palette, typography } = useTheme();
  const text = [typography.text3, styles.text, { color: palette.fontIconColor }];
  // A Text nested in the sentence's Text, so the link wraps with the words around it and takes its
  // own press. Pressing it leaves the checkbox as it was.
  const link = (words: string, kind: LegalTermsTypeValue) => (
    <Text
      accessibilityRole="link"
      onPress={() => onOpenLegalText(kind)}
      style={[styles.link, { color: palette.primaryColor }]}
    >
      {words}
    </Text>
  );
  return (
    <View style={{ gap: pixelToDP(16) }}>
      <View testID="consent-mandatory" style={[styles.row, { gap: pixelToDP(16) }]}>
        <Checkbox
          checked={mandatory}
          onPress={onToggleMandatory}
          accessibilityLabel={`${T.consent.agree}${T.consent.terms}${T.consent.and}${T.consent.privacy}.`}
        />
        <Text style={text}>
          {T.consent.agree}
          {link(T.consent.terms, LegalTermsType.TermsAndConditions)}
          {T.consent.and}
          {link(T.consent.privacy, LegalTermsType.PrivacyPolicy)}.
        </Text>
      </View>
      {showMarketing && (
        <View testID="consent-marketing" style={[styles.row, { gap: pixelToDP(16) }]}>
          <Checkbox
            checked={marketing}
            onPress={onToggleMarketing}
            accessibilityLabel={`${T.consent.agree}${T.consent.marketing}${T.consent.optional}`}
          />
          <Text style={text}>
            {T.consent.agree}
            {link(T.consent.marketing, LegalTermsType.MarketingConsent)}
            {T.consent.optional}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The flex on the text gives it the width the checkbox leaves, so a long sentence wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
