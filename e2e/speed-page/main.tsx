// The 1440-point heart-rate day on a page of its own, for the speed check: a button draws the chart afresh, and
// every drawing and every tooltip move is timed from its cause to the frame after it. Built by the test, never
// shipped.
import { useLayoutEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { darkTheme } from '@/components';
import { constants, ThemeProvider, VortenaAppProvider } from '@/kit';

import { DayHeartRateLine } from '../kit-page/dayHeartRateLine';

/** A tooltip move: from its input event to the painted frame, and the script it ran from dispatch to commit. */
type Move = { latency: number; script: number };
type Timings = { draws: number[]; moves: Move[] };

declare global {
  interface Window {
    speed: Timings;
  }
}

const timings: Timings = { draws: [], moves: [] };
window.speed = timings;

/** Calls `done` with the time once the browser has painted the frame after now. */
const afterNextFrame = (done: (paintedAt: number) => void) =>
  requestAnimationFrame(() => setTimeout(() => done(performance.now())));

// A move counts from its input event to the frame that shows the tooltip it moved.
let move: { event: number; dispatched: number } | undefined;
window.addEventListener(
  'pointermove',
  (event) => (move ??= { event: event.timeStamp, dispatched: performance.now() }),
  { capture: true },
);
new MutationObserver(() => {
  if (move === undefined) return;
  const { event, dispatched } = move;
  const script = performance.now() - dispatched;
  afterNextFrame((paintedAt) => timings.moves.push({ latency: paintedAt - event, script }));
  move = undefined;
}).observe(document.getElementById('root') as HTMLElement, {
  subtree: true,
  childList: true,
  attributes: true,
  characterData: true,
});

let drawCause = 0;

function Drawn() {
  useLayoutEffect(() => {
    afterNextFrame((paintedAt) => timings.draws.push(paintedAt - drawCause));
    // The pointer's own changes from here on are moves; this drawing is not one.
    move = undefined;
  }, []);
  return null;
}

function SpeedPage() {
  const [shown, setShown] = useState(false);
  const toggle = () => {
    drawCause = performance.now();
    setShown(!shown);
  };
  return (
    <SafeAreaProvider>
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <View style={styles.screen}>
            <Pressable testID="speed-toggle" onPress={toggle} style={styles.button}>
              <Text style={darkTheme.typography.h3}>{shown ? 'Apagar' : 'Desenhar'}</Text>
            </Pressable>
            {shown ? (
              <View style={styles.chart}>
                <DayHeartRateLine />
                <Drawn />
              </View>
            ) : null}
          </View>
        </ThemeProvider>
      </VortenaAppProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.palette.background, paddingHorizontal: 25 },
  button: { marginTop: 24, padding: 14, borderRadius: 8, backgroundColor: darkTheme.palette.surface1 },
  chart: { paddingTop: 56 },
});

AppRegistry.registerComponent('SpeedPage', () => SpeedPage);
AppRegistry.runApplication('SpeedPage', { rootTag: document.getElementById('root') });
