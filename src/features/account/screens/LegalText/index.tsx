import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { HtmlView } from '@/platform/htmlView';
import type { AccountRoute } from '../routes';

/** One legal text the server keeps as HTML, under its title. */
export function LegalText() {
  const { params } = useRoute<AccountRoute<'LegalText'>>();
  const { typography } = useTheme();
  const body = typography.label1;
  return (
    <BlurredScrollBackgroundContainer header={<MainHeader showBackButton showLogoAsTitle />}>
      <View style={{ paddingTop: pixelToDP(16), paddingBottom: pixelToDP(24), gap: pixelToDP(16) }}>
        <Text style={[typography.h3, { fontSize: pixelToDP(20), textAlign: 'center' }]}>{params?.title}</Text>
        {params?.text ? (
          <HtmlView
            html={params.text}
            testID="legal-text-html"
            bodyStyle={{
              fontSize: pixelToDP(12),
              lineHeight: pixelToDP(16),
              textAlign: 'left',
              color: String(body.color),
              fontFamily: body.fontFamily,
            }}
          />
        ) : null}
      </View>
    </BlurredScrollBackgroundContainer>
  );
}
