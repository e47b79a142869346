/*
 * Shows the manual for the slug in the route's params, with a loader over the document area until
 * the viewer is done. The header and title stay outside that area and remain uncovered.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoaderOverlay } from '@/components';
import { LEGACY_COLORS, MainBackgroundContainer, MainHeader, MainTitle } from '@/components/legacy';
import { HelpMsgs } from '@/messages';
import type { HelpStackParamList } from '../navigation';
import { PdfManual } from './PdfManual';

/** The watch manual of the chosen model, under the older screens' header. */
export function Manual() {
  const { params } = useRoute<RouteProp<HelpStackParamList, 'Manual'>>();
  // Starts true because the viewer begins loading at once. `PdfManual` calls `onFinish` on success
  // and on error alike, so a failed document also removes the loader.
  const [loading, setLoading] = useState(true);
  return (
    <MainBackgroundContainer>
      <MainHeader />
      <MainTitle>{HelpMsgs.userManual}</MainTitle>
      <View style={styles.area}>
        <PdfManual smartWatchSlug={params?.smartWatchSlug ?? ''} onFinish={() => setLoading(false)} />
        <LoaderOverlay isVisible={loading} />
      </View>
    </MainBackgroundContainer>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: LEGACY_COLORS.documentBackground } });
