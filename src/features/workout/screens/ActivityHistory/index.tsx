/*
 * Puts the workout history screen together: a header, a weekly and a monthly tab, and a window
 * explaining the origin icons. HistoryScreen receives the tabs as descriptions with a render
 * function, and each view loads its own period. The state held here is whether the origin window
 * is open, set by the header's info button and cleared by the window's close callback.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { BaseModal, MainHeader } from '@/components';
import { numericEnumeration } from '@/core';
import { HistoryScreen } from '@/features/history';
import { DrawnAfterFirstFrame, pixelToDP, useTheme } from '@/kit';

import { HISTORY_TEXTS as T } from '../texts';
import { MonthlyActivityHistory } from './MonthlyActivityHistory';
import { WeeklyActivityHistory } from './WeeklyActivityHistory';

/** The history's views. */
export const Tab = numericEnumeration({ weekly: 0, monthly: 1 });

/**
 * The two views are separate components with their own useWorkoutPeriod, so the week picked in one
 * does not set the month in the other. The ids come from Tab, and the texts are the labels a user
 * presses to switch.
 */
const TABS = [
  { id: Tab.weekly, text: T.weekly, render: () => <WeeklyActivityHistory /> },
  { id: Tab.monthly, text: T.monthly, render: () => <MonthlyActivityHistory /> },
] as const;

/**
 * One entry per explanation in the window. The subtitle doubles as the React key there, so it must
 * differ between entries.
 */
const ORIGINS = [
  { picture: assets.navigation.watchRed, subtitle: T.origin.watchSubtitle, text: T.origin.watchText },
  { picture: assets.navigation.phoneRed, subtitle: T.origin.phoneSubtitle, text: T.origin.phoneText },
];

/** Where a workout was recorded, as the cards' origin icons tell it. */
function ActivityOriginInfoModal({ isVisible, close }: { isVisible: boolean; close: () => void }) {
  const { palette, typography } = useTheme();
  return (
    <BaseModal isVisible={isVisible} closeCallback={close} title={T.origin.title}>
      {ORIGINS.map((origin) => (
        <View key={origin.subtitle} style={styles.origin}>
          <Image source={origin.picture} style={styles.originPicture} resizeMode="contain" />
          <View style={styles.originTexts}>
            <Text style={[typography.h4, { color: palette.fontColor }]}>{origin.subtitle}</Text>
            <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{origin.text}</Text>
          </View>
        </View>
      ))}
    </BaseModal>
  );
}

/** The workout history tab: the user's finished workouts by week or by month. */
export function ActivityHistory() {
  // Held above the tabs because the header opens the window and the window is drawn beside
  // HistoryScreen, not inside a tab.
  const [originInfoVisible, setOriginInfoVisible] = useState(false);
  return (
    <>
      <HistoryScreen
        title={T.title}
        header={
          <MainHeader
            title={T.title}
            showHelpButton
            showInfoButton
            onInfoButtonPress={() => setOriginInfoVisible(true)}
          />
        }
        tabs={TABS}
      />
      {/* With the tab's content, drawn after the first frame: its window stays after the tab's among the page's. */}
      <DrawnAfterFirstFrame>
        <ActivityOriginInfoModal isVisible={originInfoVisible} close={() => setOriginInfoVisible(false)} />
      </DrawnAfterFirstFrame>
    </>
  );
}

/**
 * The picture has a fixed size and the texts take the remaining width, so long explanations wrap
 * beside it; flex-start keeps the picture level with the first line.
 */
const styles = StyleSheet.create({
  origin: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: pixelToDP(16) },
  originPicture: { width: pixelToDP(32), height: pixelToDP(32), marginRight: pixelToDP(12) },
  originTexts: { flex: 1, gap: pixelToDP(4) },
});
