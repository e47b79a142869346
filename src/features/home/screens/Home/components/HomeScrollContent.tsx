import type { RefObject } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import type { HighlightsSectionHandle, SectionHandle } from '../types';
import { useMousePull } from '../useMousePull';
import { ConfigurationSection } from './ConfigurationSection';
import { DeviceLocationSection } from './DeviceLocationSection';
import { HighlightsSection } from './HighlightsSection';
import { SyncProgressContainer } from './SyncProgressContainer';

export type HomeScrollContentProps = {
  scrollViewRef: RefObject<ScrollView | null>;
  scrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  profilePanelHeight: number;
  isRefreshing: boolean;
  onRefresh: () => void;
  highlightsSectionRef: RefObject<HighlightsSectionHandle | null>;
  configurationSectionRef: RefObject<SectionHandle | null>;
  deviceLocationSectionRef: RefObject<SectionHandle | null>;
  backgroundViewRef: RefObject<View | null>;
};

function Gradient() {
  const { palette } = useTheme();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="homeGradient" x1="0" y1="0" x2="0" y2="0.09">
            <Stop offset="0" stopColor={palette.homeGradientStart} />
            <Stop offset="1" stopColor={palette.background} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#homeGradient)" />
      </Svg>
    </View>
  );
}

/** Home's scrolling body: the sync bar, the highlights, the configurations and the watch's last place. */
export function HomeScrollContent({
  scrollViewRef,
  scrollHandler,
  profilePanelHeight,
  isRefreshing,
  onRefresh,
  highlightsSectionRef,
  configurationSectionRef,
  deviceLocationSectionRef,
  backgroundViewRef,
}: HomeScrollContentProps) {
  const insets = useSafeAreaInsets();
  useMousePull(scrollViewRef, onRefresh);
  return (
    <ScrollView
      ref={scrollViewRef}
      testID="home-scroll"
      onScroll={scrollHandler}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{
        paddingTop: profilePanelHeight,
        paddingBottom: insets.bottom + pixelToDP(64),
      }}
      refreshControl={
        // The sync bar is the indicator: the platform's spinner never shows.
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor="transparent"
          colors={['transparent']}
        />
      }
    >
      <Gradient />
      <SyncProgressContainer isRefreshing={isRefreshing} />
      <HighlightsSection ref={highlightsSectionRef} backgroundViewRef={backgroundViewRef} />
      <ConfigurationSection ref={configurationSectionRef} backgroundViewRef={backgroundViewRef} />
      <DeviceLocationSection ref={deviceLocationSectionRef} backgroundViewRef={backgroundViewRef} />
    </ScrollView>
  );
}
