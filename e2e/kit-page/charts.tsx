// The kit's charts drawn from its sample periods, for the browser checks; built by the test, never shipped.
import { type ReactNode } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme } from '@/components';
import {
  constants,
  mockDailyHeartRateByRange,
  mockDailyRespiratoryRateSleepByRange,
  mockDailySpo2ByRange,
  mockWeaklySleepByRange,
  ThemeProvider,
  VortenaAppProvider,
  VortenaDailyHeartRateChart,
  VortenaDailyRespiratoryRateSleepChart,
  VortenaDailySpo2Chart,
  VortenaWeeklySleepChart,
} from '@/kit';

import { DayHeartRateLine } from './dayHeartRateLine';
import { HealthSection } from './healthSection';
import { SleepCycleSection } from './sleepCycleSection';

/**
 * Draws the whole page once at load and keeps no state of its own: fixed sample periods go
 * straight into the kit's charts, each under a titled block that carries a testID. The app and
 * theme providers wrap the scrolling content, so the sections imported from the neighbouring files
 * are drawn under the same two. The last two statements register the page and mount it, so
 * importing the module is enough to draw it.
 */
const { palette, typography } = darkTheme;

/**
 * The testID sits on the outer view, so a check that finds it gets the title and the chart
 * together, along with the empty room above them.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[typography.h3, styles.title]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * HealthSection and SleepCycleSection return fragments of titled blocks, so their blocks become
 * direct children of the scroll content and line up with the ones written here.
 */
function ChartsPage() {
  return (
    <SafeAreaProvider>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <View style={styles.screen}>
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={[typography.h2, styles.title]}>Gráficos</Text>
              <Section title="Batimentos minuto a minuto" testID="kit-charts-section-line">
                <DayHeartRateLine />
              </Section>
              <Section title="Frequência cardíaca por hora" testID="kit-charts-section-heart-rate">
                <VortenaDailyHeartRateChart currentDay={mockDailyHeartRateByRange} />
              </Section>
              <Section title="Sono da semana" testID="kit-charts-section-sleep">
                <VortenaWeeklySleepChart
                  currentWeek={mockWeaklySleepByRange}
                  minutesSleepGoal={420}
                  haveRemSleep
                />
              </Section>
              <Section title="Frequência respiratória" testID="kit-charts-section-respiratory">
                <VortenaDailyRespiratoryRateSleepChart currentDay={mockDailyRespiratoryRateSleepByRange} />
              </Section>
              <Section title="Oxigenação" testID="kit-charts-section-spo2">
                <VortenaDailySpo2Chart currentDay={mockDailySpo2ByRange} />
              </Section>
              <HealthSection />
              <SleepCycleSection />
            </ScrollView>
          </View>
        </ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

/**
 * The side padding of 25 is relied on elsewhere: sleepCycleSection pulls its cards outward with
 * negative margins worked out from it, so change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingHorizontal: 25, paddingTop: 16, paddingBottom: 48 },
  // Room above each chart for the tooltips of its highest bars.
  section: { paddingTop: 56 },
  title: { color: palette.fontIconColor, marginBottom: 12 },
});

// Registration has to come first, because runApplication looks the component up by this same name.
AppRegistry.registerComponent('KitChartsPage', () => ChartsPage);
// The element with id "root" must already be in the document when the script runs.
AppRegistry.runApplication('KitChartsPage', { rootTag: document.getElementById('root') });
