import type { ReactNode, RefObject } from 'react';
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
import { useAfterFirstPaint, useTheme } from '@/kit';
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
  /** Laid first in the content, over its top padding, where the profile panel scrolls with the cards. */
  panel?: ReactNode;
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

type LowerSectionsProps = Pick<
  HomeScrollContentProps,
  'configurationSectionRef' | 'deviceLocationSectionRef' | 'backgroundViewRef'
>;

/** The configurations and the watch's last place, once the cards above them are drawn. */
function LowerSections({
  configurationSectionRef,
  deviceLocationSectionRef,
  backgroundViewRef,
}: LowerSectionsProps) {
  const painted = useAfterFirstPaint();
  if (!painted) return null;
  return (
    <>
      <ConfigurationSection ref={configurationSectionRef} backgroundViewRef={backgroundViewRef} />
      <DeviceLocationSection ref={deviceLocationSectionRef} backgroundViewRef={backgroundViewRef} />
    </>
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
  panel = null,
}: HomeScrollContentProps) {
  const insets = useSafeAreaInsets();
  useMousePull(scrollViewRef, onRefresh);
  // Home's frame comes first, the cards in the next draw; the sections under the highlights, below the first
  // screenful, in the one after.
  const painted = useAfterFirstPaint();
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
      {panel}
      {painted ? (
        <>
          <Gradient />
          <SyncProgressContainer isRefreshing={isRefreshing} />
          <HighlightsSection ref={highlightsSectionRef} backgroundViewRef={backgroundViewRef} />
          <LowerSections
            configurationSectionRef={configurationSectionRef}
            deviceLocationSectionRef={deviceLocationSectionRef}
            backgroundViewRef={backgroundViewRef}
          />
        </>
      ) : null}
    </ScrollView>
  );
}
