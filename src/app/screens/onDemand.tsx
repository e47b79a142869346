import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from '@/components/legacy';
import { darkTheme } from '@/components';
import { onDemandArea, type ScreensOf } from './onDemandArea';

export { preloadArea, preloadAreas, type ScreensOf } from './onDemandArea';

/** A load quicker than this shows no loader at all, so a cached area does not blink one. */
export const LOADER_DELAY_MS = 100;

/** Stands where a screen is still loading: the screen's own background, and the app's loader once the wait shows. */
function ScreenLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen} testID="screen-loading">
      {shown ? <Loader /> : null}
    </View>
  );
}

/**
 * The screens of an area that loads when one of them is first shown, with `ScreenLoading` standing in until then
 * (onDemandArea.tsx).
 */
export function onDemand<M extends object>(load: () => Promise<M>): ScreensOf<M> {
  return onDemandArea(load, ScreenLoading);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: darkTheme.palette.background },
});
