import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from '@/components';
import { pixelToDP } from '@/components/theme';
import { LegalTermsType, type LegalTermsTypeValue } from '@/core/constants';
import { useTheme } from '@/kit';

export type ConsentRowsProps = {
  mandatory: boolean;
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
        <Checkbox checked={mandatory} onPress={onToggleMandatory} />
        <Text style={text}>
          {'Estou ciente e concordo com os '}
          {link('termos de uso', LegalTermsType.TermsAndConditions)}
          {' e '}
          {link('políticas de privacidade', LegalTermsType.PrivacyPolicy)}.
        </Text>
      </View>
      {showMarketing && (
        <View testID="consent-marketing" style={[styles.row, { gap: pixelToDP(16) }]}>
          <Checkbox checked={marketing} onPress={onToggleMarketing} />
          <Text style={text}>
            {'Estou ciente e concordo com os '}
            {link('termos de consentimento para marketing', LegalTermsType.MarketingConsent)}
            {' (Opcional)'}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  link: { textDecorationLine: 'underline' },
});
