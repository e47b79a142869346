import { useCallback, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { MainBackgroundContainer } from '@/components';
import { useAfterFirstPaint, useTheme } from '@/kit';
import { onLayoutDoNothing } from '@/kit';
import { HomeHeader } from './components/HomeHeader';
import { HomeModals } from './components/HomeModals';
import { HomeScrollContent } from './components/HomeScrollContent';
import { ProfilePanel } from './components/ProfilePanel';
import {
  useHomeModalToDisplay,
  useHomeProfilePanelLayout,
  useHomeRefs,
  useHomeScrollAnimation,
  useHomeSyncRefresh,
  useHomeTourHandler,
  useHomeUpdateHandler,
} from './useHome';
import { PANEL_IN_SCROLLED_CONTENT } from './panelPlace';

/**
 * The first tab: greeting and link state, the sync bar, today's cards, shortcuts and the watch's last place. The
 * tab's frame (the tab bar's, the background) is drawn first; Home's parts in the next draw.
 */
export function Home() {
  const painted = useAfterFirstPaint();
  return painted ? <HomeParts /> : <MainBackgroundContainer hideStatusBar containerPadding={false} />;
}

function HomeParts() {
  const { palette } = useTheme();
  const refs = useHomeRefs();
  const {
    backgroundViewRef,
    viewBeforeScrollViewRef,
    homeViewRef,
    profilePanelRef,
    highlightsSectionRef,
    configurationSectionRef,
    deviceLocationSectionRef,
    scrollViewRef,
    keepScrollOffset,
  } = refs;
  const { profilePanelHeight, onProfilePanelLayout, profilePanelViewRef } = useHomeProfilePanelLayout();
  const { isRefreshing, handleRefresh } = useHomeSyncRefresh();
  // Scrolled wholly away, the panel leaves the Tab order and the accessibility tree with the screen.
  const [panelAway, setPanelAway] = useState(false);
  const onOffset = useCallback(
    (y: number) => {
      keepScrollOffset(y);
      setPanelAway(y >= profilePanelHeight);
    },
    [keepScrollOffset, profilePanelHeight],
  );
  const { scrollHandler, headerAnimatedValue, profilePanelAnimatedStyle } = useHomeScrollAnimation(onOffset);
  const { setupTour } = useHomeTourHandler(refs);
  // Ahead of the cards it lies over, so the keyboard reaches the profile first; drawn above them by its zIndex.
  const panel = (
    <Animated.View
      ref={profilePanelViewRef}
      testID="home-profile-panel"
      style={[
        styles.panel,
        !PANEL_IN_SCROLLED_CONTENT && [profilePanelAnimatedStyle, panelAway && styles.away],
      ]}
      onLayout={onProfilePanelLayout}
    >
      <ProfilePanel ref={profilePanelRef} />
    </Animated.View>
  );

  return (
    <MainBackgroundContainer hideStatusBar containerPadding={false} safeAreaRef={backgroundViewRef}>
      <HomeHeader ref={homeViewRef} scrollYValue={headerAnimatedValue} />
      <View
        ref={viewBeforeScrollViewRef}
        onLayout={onLayoutDoNothing}
        style={[styles.scrollArea, { backgroundColor: palette.homeGradientStart }]}
      >
        <View style={[styles.fill, { backgroundColor: palette.homeGradientStart }]}>
          <View style={[styles.lowerHalf, { backgroundColor: palette.background }]} />
          {PANEL_IN_SCROLLED_CONTENT ? null : panel}
          <HomeScrollContent
            scrollViewRef={scrollViewRef}
            scrollHandler={scrollHandler}
            profilePanelHeight={profilePanelHeight}
            isRefreshing={isRefreshing}
            onRefresh={handleRefresh}
            highlightsSectionRef={highlightsSectionRef}
            configurationSectionRef={configurationSectionRef}
            deviceLocationSectionRef={deviceLocationSectionRef}
            backgroundViewRef={backgroundViewRef}
            panel={PANEL_IN_SCROLLED_CONTENT ? panel : null}
          />
        </View>
      </View>
      <HomeVisit startTour={setupTour} />
    </MainBackgroundContainer>
  );
}

/**
 * What follows Home's focus: the visit's start-up modal and the watch's live values while Home is shown. Kept out
 * of Home's parts, so that coming back to Home draws only what changes with the visit, not the whole screen again.
 */
function HomeVisit({ startTour }: { startTour: () => void }) {
  const { homeModalToDisplay, closeHomeModal } = useHomeModalToDisplay();
  useHomeUpdateHandler();
  return (
    <HomeModals
      homeModalToDisplay={homeModalToDisplay}
      closeHomeModal={closeHomeModal}
      startTour={startTour}
    />
  );
}

const styles = StyleSheet.create({
  scrollArea: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  lowerHalf: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  panel: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  away: { display: 'none' },
});
