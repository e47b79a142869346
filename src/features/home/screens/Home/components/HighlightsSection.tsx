/*
 * Draws the highlight cards of Home as a header followed by one row per card id. The stored card
 * order and the model of the last paired watch pass through two memoised steps that give the list
 * of ids to show, and each id is then looked up in a table of components. The parent holds a ref
 * to the section, whose two methods measure the header and the whole block against the background
 * view it passed in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useImperativeHandle,
  useMemo,
  useRef,
  type ComponentType,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { MainRow } from '@/components';
import { pixelToDP } from '@/components';
import { onLayoutDoNothing } from '@/kit';
import { usePairing } from '@/watch';
import { getIncludedHighlights, HIGHLIGHTS, shownCardIds, type Highlight } from '../../../cards';
import * as cards from '../../../homeCards';
import { useHomeStore } from '../../../stores/homeStore';
import { measureAgainst } from '../measure';
import type { HighlightsSectionHandle } from '../types';
import { SectionHeader, useGuardedEdit } from './sectionHeader';
import { HOME_TEXTS as T } from '../texts';

/**
 * The card of each highlight. Each card reads its own stores, so it is memoised: Home drawn again for one store
 * (the live steps of a sync) leaves the others alone.
 */
const HIGHLIGHT_CARDS: Readonly<Record<Highlight, ComponentType>> = Object.freeze({
  [HIGHLIGHTS.ACTIVITIES]: memo(cards.ActivityMonitorHomeCard),
  [HIGHLIGHTS.BPM]: memo(cards.HeartRateHomeCard),
  [HIGHLIGHTS.STEPS]: memo(cards.StepsHomeCard),
  [HIGHLIGHTS.SLEEP]: memo(cards.SleepHomeCard),
  [HIGHLIGHTS.SPO2]: memo(cards.Spo2HomeCard),
  [HIGHLIGHTS.STRESS]: memo(cards.StressHomeCard),
  [HIGHLIGHTS.WATER]: memo(cards.WaterHomeCard),
  [HIGHLIGHTS.EXERCISES]: memo(cards.ExercisesHomeCard),
  [HIGHLIGHTS.TOTAL_CALORIES]: memo(cards.CaloriesHomeCard),
  [HIGHLIGHTS.SLEEP_RESPIRATORY_RATE]: memo(cards.SleepRespiratoryRateHomeCard),
  [HIGHLIGHTS.BODY_ENERGY]: memo(cards.BodyEnergyHomeCard),
  [HIGHLIGHTS.MENSTRUAL_CYCLE]: memo(cards.MenstrualCycleHomeCard),
  [HIGHLIGHTS.MOOD]: memo(cards.MoodHomeCard),
});

type Props = { backgroundViewRef: RefObject<View | null> };

/** "Destaques": the metric cards the watch offers and the user left on, in the user's order. */
export const HighlightsSection = forwardRef<HighlightsSectionHandle, Props>(function HighlightsSection(
  { backgroundViewRef },
  ref,
) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const highlightCardOrder = useHomeStore((data) => data.highlightCardOrder);
  const lastPairedDeviceModel = usePairing((data) => data.lastPairedDeviceModel);
  // This result is a dependency of the next memo. Computed bare in the render, a fresh object each
  // time would make the list of shown ids be worked out again on every draw.
  const included = useMemo(() => getIncludedHighlights(lastPairedDeviceModel), [lastPairedDeviceModel]);
  const shown = useMemo(() => shownCardIds(highlightCardOrder, included), [highlightCardOrder, included]);
  const container = useRef<View>(null);
  const link = useRef<View>(null);
  // There is no dependency list, so the handle is rebuilt on each render. Its methods read the
  // refs when called, not when built, so they measure whatever is mounted at that moment, and a
  // view that is not mounted reaches measureAgainst as null.
  useImperativeHandle(ref, () => ({
    getLinkMeasuredLayout: () => measureAgainst(link.current, backgroundViewRef.current),
    getContainerMeasuredLayout: () => measureAgainst(container.current, backgroundViewRef.current),
  }));
  const onEdit = useGuardedEdit(() => navigation.navigate('HomeStack', { screen: 'HighlightsSorter' }));
  return (
    <View ref={container} onLayout={onLayoutDoNothing} style={styles.section}>
      <SectionHeader ref={link} title={T.highlights} onEdit={onEdit} style={styles.header} />
      <cards.FocusDayHolder>
        {shown.map((id) => {
          // The cast only satisfies the compiler: an id without an entry in the table gives
          // undefined here, and the check below then draws no row for it instead of failing on an
          // undefined component.
          const Card = HIGHLIGHT_CARDS[id as Highlight];
          return Card ? (
            <MainRow key={id}>
              <Card />
            </MainRow>
          ) : null;
        })}
      </cards.FocusDayHolder>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: pixelToDP(16), paddingHorizontal: pixelToDP(24) },
  header: { marginBottom: pixelToDP(12) },
});
