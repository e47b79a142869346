// A small screen made of kit parts only, for the kit's browser checks; it is built by the test, never shipped.
import { type RefObject, useEffect, useRef, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme } from '@/components';
import {
  constants,
  ThemeProvider,
  useVortenaTourOverlay,
  VortenaAppProvider,
  VortenaCalendar,
  VortenaConfirmationCodeInput,
  VortenaMainHeader,
  VortenaSimpleCard,
  VortenaSingleRangedWheelPicker,
  VortenaTabBar,
  VortenaTourOverlay,
  type TourStep,
  type TourStepFunction,
  type VortenaTabBarHandle,
  type VortenaTabBarProps,
} from '@/kit';

import { WorkoutSection } from './workoutSection';

const ROUTES = ['Home', 'SelectExercises', 'ActivityHistory', 'Device'].map((name) => ({
  name,
  key: `${name}-key`,
}));

/** The navigator's state and operations as the tab bar uses them, kept in this page. */
function useTabs() {
  const [index, setIndex] = useState(0);
  // The cast hides that only the state, emit and navigate exist here. If the tab bar starts to use
  // another part of the navigator, the compiler will not point it out and the member has to be
  // added by hand.
  const props = {
    state: { index, routes: ROUTES },
    navigation: {
      // Answers as though no listener had cancelled the event.
      emit: () => ({ defaultPrevented: false }),
      // The first argument is ignored; the tab is taken from params.screen.
      navigate: (_name: string, params?: { screen?: string }) => {
        // A call with { screen: 'Device' } finds index 3. An unknown screen, or a call without
        // params, finds -1 and leaves the current tab selected.
        const next = ROUTES.findIndex((route) => route.name === params?.screen);
        if (next >= 0) setIndex(next);
      },
    },
  } as unknown as VortenaTabBarProps['bottomTabBarProps'];
  return { props, shown: ROUTES[index].name };
}

/**
 * Position and size in window coordinates, as measureInWindow reports them.
 */
type Rect = { x: number; y: number; width: number; height: number };

/**
 * Resolves inside the next animation frame callback, which the browser runs just before it paints.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Wraps the callback of measureInWindow in a promise so that tour steps can await it. A ref that
 * is not attached rejects, which makes the step that asked for it reject too.
 */
function measure(ref: RefObject<View | null>): Promise<Rect> {
  return new Promise((resolve, reject) => {
    const view = ref.current;
    if (!view) {
      reject(new Error('The target is not on screen.'));
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

/**
 * Gives the two text fields of a tour step in the shape that is spread into it.
 */
const texts = (title: string, content: string) => ({ title, content });

function Screen() {
  const { registerSteps, startTour } = useVortenaTourOverlay();
  const tabs = useTabs();
  // Empty until a day is picked; the calendar is then given undefined in place of the empty
  // string.
  const [day, setDay] = useState('');
  // Undefined until the wheel picker first reports a value, and the text line shows a blank for
  // it.
  const [distance, setDistance] = useState<number>();
  const [code, setCode] = useState('');
  const scroll = useRef<ScrollView>(null);
  const header = useRef<View>(null);
  const calendar = useRef<View>(null);
  const codeInput = useRef<View>(null);
  const tabBar = useRef<VortenaTabBarHandle>(null);
  // Top of each scrollable target within the scroll content, written by the onLayout handlers
  // below. It is a ref because a new layout should not cause a render, and its keys must match the
  // names passed to inView.
  const offsets = useRef<Record<string, number>>({});

  // The steps read refs when they run, not when they are registered, so the effect depends on
  // registerSteps alone.
  useEffect(() => {
    // Each step brings its part into view before measuring it, as a real screen's steps do.
    const inView =
      (name: string, ref: RefObject<View | null>, words: ReturnType<typeof texts>) => async () => {
        // Leaves 16 px above the target: an offset of 500 scrolls to 484, while one of 10, or one
        // not yet recorded, scrolls to 0. Without animation the scroll is not still moving when
        // the target is measured.
        scroll.current?.scrollTo({ y: Math.max(0, (offsets.current[name] ?? 0) - 16), animated: false });
        // One frame is not enough, since its callback comes before the paint; the second comes
        // after the scrolled position has been drawn, so the measurement does not pick up the old
        // place.
        await nextFrame();
        await nextFrame();
        return { format: 'rectangle', radius: 0, ...(await measure(ref)), ...words } satisfies TourStep;
      };
    // The header and the tab bar lie outside the scroll view, so their steps measure at once; the
    // two between them go through inView.
    const steps: TourStepFunction[] = [
      async () => ({
        format: 'rectangle',
        radius: 0,
        ...(await measure(header)),
        ...texts('Seu resumo', 'Aqui fica o título da tela.'),
      }),
      inView('calendar', calendar, texts('Calendário', 'Escolha um dia para ver os seus dados.')),
      inView('code', codeInput, texts('Código', 'Digite o código que enviamos para você.')),
      async () => {
        // Falls back to an empty rectangle at the origin when the tab bar is not mounted or gives
        // no layout, so the step still resolves.
        const button = (await tabBar.current?.getFloatingButtonLayout()) ?? {
          x: 0,
          y: 0,
          width: 0,
          height: 0,
        };
        // The radius comes after the spread so that half the width wins over any radius in the
        // layout: a button 56 wide gets 28.
        return {
          format: 'circle',
          ...button,
          radius: button.width / 2,
          ...texts('Atividade rápida', 'Comece um exercício com um toque.'),
        };
      },
    ];
    registerSteps(steps);
  }, [registerSteps]);

  // The wrappers being measured set collapsable to false, which keeps React Native from flattening
  // them away and leaving nothing to measure.
  return (
    <View style={styles.screen}>
      <View ref={header} testID="kit-page-header" collapsable={false}>
        <VortenaMainHeader title="Resumo" showInfoButton onInfoButtonPress={startTour} />
      </View>
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content}>
        <VortenaSimpleCard label="Passos" description="8.250 passos hoje" />
        <View
          onLayout={(event) => {
            // The wrapper is a direct child of the scroll content, so this y is already the
            // distance to scroll.
            offsets.current.calendar = event.nativeEvent.layout.y;
          }}
          ref={calendar}
          testID="kit-page-calendar"
          collapsable={false}
        >
          <VortenaCalendar
            monthlyPicker
            hasDataFromPreviousDays
            initialMonth="2025-03-10"
            monthFormat="MMMM YYYY"
            selectedDate={day || undefined}
            onDateSelect={setDay}
          />
        </View>
        <Text testID="kit-page-day" style={styles.value}>{`Dia: ${day}`}</Text>
        <VortenaSingleRangedWheelPicker
          start={1}
          end={20}
          label="km"
          initialPickerValue={5}
          setPicker={setDistance}
        />
        <Text testID="kit-page-distance" style={styles.value}>{`Distância: ${distance ?? ''}`}</Text>
        <View
          onLayout={(event) => {
            // Recorded under "code", the name its tour step looks up.
            offsets.current.code = event.nativeEvent.layout.y;
          }}
          ref={codeInput}
          testID="kit-page-code-input"
          collapsable={false}
        >
          <VortenaConfirmationCodeInput value={code} setValue={setCode} />
        </View>
        <Text testID="kit-page-code" style={styles.value}>{`Código: ${code}`}</Text>
        <WorkoutSection />
      </ScrollView>
      <Text testID="kit-page-tab" style={styles.value}>{`Aba: ${tabs.shown}`}</Text>
      <VortenaTabBar
        ref={tabBar}
        bottomTabBarProps={tabs.props}
        appStateVisible
        isFocused
        currentQuickActivity="Corrida"
        exercisesList={[{ NAME: 'Corrida' }, { NAME: 'Caminhada' }]}
        isGpsErrorVisible={false}
        setIsGpsErrorVisible={() => undefined}
        openPermissionsSettings={() => undefined}
        requestStartActivity={() => undefined}
        startActivity={() => undefined}
        navigateToQuickActivityGoals={() => undefined}
        saveNewQuickActivity={() => undefined}
        checkSyncIsOngoing={() => false}
      />
    </View>
  );
}

/**
 * The overlay sits inside the app and theme providers and around Screen, which calls the overlay's
 * hook.
 */
function KitPage() {
  return (
    <SafeAreaProvider>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <VortenaTourOverlay>
            <Screen />
          </VortenaTourOverlay>
        </ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

/**
 * The scroll view's flex of 1 gives it the height left between the header and the tab bar, which
 * stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.palette.background },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 12, paddingBottom: 24 },
  value: { color: darkTheme.palette.fontIconColor, paddingHorizontal: 16 },
});

AppRegistry.registerComponent('KitPage', () => KitPage);
// Mounts the page as soon as the script loads, so the root element has to exist by then.
AppRegistry.runApplication('KitPage', { rootTag: document.getElementById('root') });
