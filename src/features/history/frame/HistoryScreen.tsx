import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { MainRow, SegmentedButton } from '@/components';
import { BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { pixelToDP, useFirstFrameDrawn, type PaletteKey } from '@/kit';

import type { PeriodUnit } from './periods';
import { startLoad, type StartedLoad } from './usePeriodLoad';

/** How long the old period tab fades out, and then the new one in. */
export const TAB_FADE_MS = 150;

/**
 * How long a screen coming in holds its first tab for the record asked for with the tap: an answer in by then is
 * drawn at once, in place of placeholders drawn only to be replaced a moment later.
 */
const OPENING_HOLD_MS = 120;

export type HistoryTab<Id extends number> = {
  id: Id;
  /** The option's text ("Diário", "Semanal", ...). */
  text: string;
  /** Draws the period tab; it is drawn afresh each time the tab is shown. */
  render: () => ReactNode;
  /**
   * The tab's first load (of the current `unit` period), begun as the tab is chosen, or with the press that opens
   * the screen, or as the screen comes in, while the old tab fades out or the screen's first frame is drawn and
   * painted; the tab takes it through `useOpeningLoad`.
   */
  load?: TabLoad;
};

export type TabLoad = { unit: PeriodUnit; run: (periodStart: string) => Promise<unknown> };

/** How long a load begun with the press that opens a history waits for its screen to take it. */
const PRESSED_LOAD_MS = 2000;

// The load begun by the last press that opens a history (see `beginWithPress`), until its screen takes it.
let pressed: { load: TabLoad; started: StartedLoad<unknown>; at: number } | null = null;

/**
 * Begins, with the press that opens a history, the load its first tab opens with: the request is out while the
 * screen is drawn, and the screen takes it as it comes in (see `useOpeningLoads`).
 */
export function beginWithPress(load: TabLoad): void {
  pressed = { load, started: startLoad(load.run, load.unit), at: Date.now() };
}

/** The load a press began for `load`, if it is that one and recent; taken once. */
function takePressed(load: TabLoad | undefined): StartedLoad<unknown> | null {
  const held = pressed;
  pressed = null;
  if (!held || !load || held.load.run !== load.run || held.load.unit !== load.unit) return null;
  return Date.now() - held.at <= PRESSED_LOAD_MS ? held.started : null;
}

const OpeningLoad = createContext<(() => StartedLoad<unknown> | null) | undefined>(undefined);

/**
 * For a tab's `usePeriodLoad` (its `started`): the load the screen began for the tab as it was chosen, of the
 * tab's own `load`, so of its record's type.
 */
export function useOpeningLoad<R>(): (() => StartedLoad<R> | null) | undefined {
  return useContext(OpeningLoad) as (() => StartedLoad<R> | null) | undefined;
}

type HistorySettingsButton = {
  onPress: () => void;
  /** The one-time tooltip's label (see `useSettingsTooltip`); none shows no tooltip. */
  tooltipLabel?: string;
};

export type HistoryHeaderProps = { title: string; settings?: HistorySettingsButton };

/** A history screen's header: back, help and, where the screen has settings, the settings button with its tooltip. */
export function HistoryHeader({ title, settings }: HistoryHeaderProps) {
  return (
    <MainHeader
      title={title}
      showBackButton
      showHelpButton
      showSettingsButton={settings !== undefined}
      onSettingsButtonPress={settings?.onPress}
      labelTooltipSettings={settings?.tooltipLabel}
    />
  );
}

export type HistoryScreenProps<Id extends number> = HistoryHeaderProps & {
  /** Takes the place of the standard header (back, help and settings), for a screen whose header differs. */
  header?: ReactNode;
  tabs: readonly HistoryTab<Id>[];
  /** Palette keys of the tab bar and of its selected option; the control's own colours when absent. */
  tabColors?: { bar?: PaletteKey; selected?: PaletteKey };
  /** `row`: the tabs in a row with the standard gap below; `wide`: 24 design pixels above and below them. */
  tabsSpacing?: 'row' | 'wide';
  /** Space after the tab, in design pixels. */
  bottomSpace?: number;
  /** Fixed under the scrolling part, given the tab shown. */
  bottomNode?: (shown: Id) => ReactNode;
  keyboardShouldPersistTaps?: 'always';
};

/**
 * The frame every history screen shares: a scrolling page under a fixed header, the period tabs, and the selected
 * tab alone. Selecting another option fades the old tab out and a new one in; a tab shown again starts over.
 */
export function HistoryScreen<Id extends number>({
  title,
  settings,
  header,
  tabs,
  tabColors,
  tabsSpacing = 'row',
  bottomSpace = 0,
  bottomNode,
  keyboardShouldPersistTaps,
}: HistoryScreenProps<Id>) {
  // The header and the period tabs answer the tap that opened the screen; the first tab's load goes out as they
  // are drawn, and the tab's content follows once they are painted, with its answer, or on its placeholders after
  // a moment, with what stands below it.
  const painted = useFirstFrameDrawn();
  const opening = useOpeningLoads(tabs, painted);
  const { selected, shown, generation, leaving, select } = useFadingTabs(tabs[0].id, opening.begin);
  const tab = tabs.find((entry) => entry.id === shown) ?? tabs[0];
  const control = (
    <SegmentedButton
      options={tabs}
      selectedId={selected}
      onPress={select}
      backgroundColor={tabColors?.bar}
      buttonBackgroundColor={tabColors?.selected}
    />
  );
  const drawn = painted && opening.opened;
  return (
    <BlurredScrollBackgroundContainer
      header={header ?? <HistoryHeader title={title} settings={settings} />}
      bottomNode={drawn ? bottomNode?.(shown) : null}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
    >
      {tabsSpacing === 'row' ? <MainRow>{control}</MainRow> : <View style={styles.wide}>{control}</View>}
      <Animated.View style={{ opacity: leaving }}>
        {drawn ? (
          <FadeIn key={`${tab.id}-${generation}`}>
            <OpeningLoad.Provider value={() => opening.take(tab.id)}>{tab.render()}</OpeningLoad.Provider>
          </FadeIn>
        ) : null}
      </Animated.View>
      {bottomSpace > 0 ? <View style={{ height: pixelToDP(bottomSpace) }} /> : null}
    </BlurredScrollBackgroundContainer>
  );
}

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: TAB_FADE_MS, useNativeDriver: false }).start();

/**
 * A period tab as it comes in: from transparent to opaque. Its first frame starts the fade, all but transparent;
 * the next one shows it.
 */
function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => fade(opacity, 1), [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/**
 * Draws `children`, parts of a period tab a person does not wait for (what stands below the first screenful, a
 * dialog the tab opens by itself), once the tab is in sight: in the pass after the paint of the tab's second frame
 * (see `FadeIn`), so that they hold back neither frame. Counted from the tab's first drawing, where it stands.
 */
export function DrawnOnceTabInSight({ children }: { children?: ReactNode }) {
  return useFirstFrameDrawn() ? <DrawnAfterNextFrame>{children}</DrawnAfterNextFrame> : null;
}

function DrawnAfterNextFrame({ children }: { children?: ReactNode }) {
  return useFirstFrameDrawn() ? children : null;
}

/**
 * The first load of the tab to be shown, begun by `begin` (for the first tab, as the screen comes in) and taken by
 * that tab once drawn; a load begun for a tab never shown is dropped with the next one.
 */
function useOpeningLoads<Id extends number>(tabs: readonly HistoryTab<Id>[], painted: boolean) {
  const held = useRef<{ id: Id; started: StartedLoad<unknown> } | null>(null);
  const latestTabs = useRef(tabs);
  useLayoutEffect(() => {
    latestTabs.current = tabs;
  });
  const begin = useCallback((id: Id) => {
    const load = latestTabs.current.find((tab) => tab.id === id)?.load;
    held.current = load ? { id, started: startLoad(load.run, load.unit) } : null;
  }, []);
  // The first tab's load went out with the press that opened the screen, or goes out as the screen comes in, while
  // its frame is drawn and painted (unless another tab was chosen already); later tabs begin theirs as they are
  // chosen. The first tab is drawn with its answer, or once the screen's frame has been painted for the hold without
  // one.
  const [opened, setOpened] = useState(() => tabs[0].load === undefined);
  // In the commit that brings the screen in, so that the request is out before the frame is painted.
  useLayoutEffect(() => {
    const first = latestTabs.current[0];
    const early = takePressed(first.load);
    if (early && held.current === null) held.current = { id: first.id, started: early };
    if (held.current === null) begin(first.id);
    const answer = held.current?.started.answer;
    if (!answer) return undefined;
    let live = true;
    const open = () => {
      if (live) setOpened(true);
    };
    answer.then(open, open);
    return () => {
      live = false;
    };
  }, [begin]);
  useEffect(() => {
    if (!painted || opened) return undefined;
    const hold = setTimeout(() => setOpened(true), OPENING_HOLD_MS);
    return () => clearTimeout(hold);
  }, [painted, opened]);
  // A load never taken is dropped with the screen.
  useEffect(
    () => () => {
      held.current = null;
    },
    [],
  );
  const take = (id: Id) => {
    const taken = held.current?.id === id ? held.current.started : null;
    held.current = null;
    return taken;
  };
  return { begin, take, opened };
}

/** The selected option at once; the tab shown follows after the old one faded out, as a new tab every time. */
function useFadingTabs<Id extends number>(first: Id, onSelect: (id: Id) => void) {
  const [selected, setSelected] = useState(first);
  const [shown, setShown] = useState({ id: first, generation: 0 });
  const [leaving] = useState(() => new Animated.Value(1));
  const swap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(swap.current), []);

  const select = (id: Id) => {
    if (id === selected) return;
    setSelected(id);
    onSelect(id);
    fade(leaving, 0);
    clearTimeout(swap.current);
    swap.current = setTimeout(
      () => setShown((held) => ({ id, generation: held.generation + 1 })),
      TAB_FADE_MS,
    );
  };
  // Once the new tab stands (still transparent), before it is painted: the old one's fade is over.
  useLayoutEffect(() => {
    leaving.stopAnimation();
    leaving.setValue(1);
  }, [shown, leaving]);
  return { selected, shown: shown.id, generation: shown.generation, leaving, select };
}

const styles = StyleSheet.create({
  wide: { marginTop: pixelToDP(24), marginBottom: pixelToDP(24) },
});
