/*
 * Checks the two section pickers and the pure helpers behind them. The helpers for the selected
 * index, icon size, reveal offset and arrow keys are called directly with tables of cases, while
 * the components are rendered and judged by their flattened styles, roles and callbacks. Both
 * pickers are controlled, so several tests press a chip and then check that the filling stayed
 * where the props put it. The scrolling test has to feed in layout events by hand, since the test
 * renderer measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaSectionSelector, VortenaSegmentedButton, type SectionChip } from '.';
import { findSelectedIndex, getChipIconDimensions, getRevealOffset } from './sectionSelectorLogic';
import { tabKeyTarget } from '../tabs';

/**
 * The extra `category` field shows that `getKey` may read a property the selector itself knows
 * nothing about.
 */
type Chip = SectionChip & { category: string };
/**
 * The last two chips share the category "training" on purpose, for the duplicate key case below.
 */
const chips: Chip[] = [
  { name: 'Recentes', category: 'recent' },
  { name: 'Padrão', category: 'standard' },
  { name: 'Treino', category: 'training' },
  { name: 'Outro', category: 'training' },
];
const byCategory = (chip: Chip) => chip.category;
/**
 * Flattening is needed because the style is passed as nested arrays, where a later entry overrides
 * an earlier one.
 */
const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('selected chip', () => {
  // In the second row chip 0 does match "recent", yet the answer is -1: once an index is given the
  // key is not consulted, even when the index is out of range. In the fourth row chips 2 and 3
  // both match, and the search stops at 2.
  it.each([
    ['index wins over key', 1, 'recent', byCategory, 1],
    ['index outside the list selects none', 9, 'recent', byCategory, -1],
    ['key without getKey selects none', undefined, 'recent', undefined, -1],
    ['duplicate keys pick the first', undefined, 'training', byCategory, 2],
    ['unknown key selects none', undefined, 'nope', byCategory, -1],
  ])('%s', (_, index, key, getKey, expected) => {
    expect(findSelectedIndex(chips, index, key, getKey)).toBe(expected);
  });

  it('reports taps without changing the selection itself', () => {
    const onPress = jest.fn();
    renderWithKit(
      <VortenaSectionSelector sections={chips} selectedKey="recent" getKey={byCategory} onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Padrão'));
    fireEvent.press(screen.getByText('Recentes'));
    expect(onPress.mock.calls).toEqual([
      [chips[1], 1],
      [chips[0], 0],
    ]);
    // No new props came after the presses, so chip 0 keeps the filling although chip 1 was pressed
    // first.
    expect(bg('vortena-section-selector-item-0')).toBe(testTheme.palette.primaryColor);
    expect(bg('vortena-section-selector-item-1')).toBe(testTheme.palette.surface1);
  });
});

describe('chip icons', () => {
  // An unknown name such as "huge" finds nothing in the size table and falls back to 16, just as a
  // missing size does.
  it.each([
    ['big', 32],
    ['normal', 24],
    [undefined, 16],
    ['huge', 16],
  ])('%s gives a %i px square', (size, side) => {
    setTestWindowWidth(360);
    expect(getChipIconDimensions(size)).toEqual({ width: designPx(side), height: designPx(side) });
  });

  it('draws only the vector picture when a chip has both, and no icon gap without either', () => {
    const Vector = jest.fn((_: object) => null);
    // Chip A has both a vector and an image source, chip B has neither, so one draw covers both
    // ends.
    const sections: SectionChip[] = [{ name: 'A', IconSvg: Vector, icon: 1, iconSize: 'big' }, { name: 'B' }];
    const { UNSAFE_queryAllByType } = renderWithKit(
      <VortenaSectionSelector sections={sections} selectedIndex={0} onPress={jest.fn()} />,
    );
    // The matcher compares the whole argument list, so the second argument React passes to a
    // function component has to be listed too, here as undefined.
    expect(Vector).toHaveBeenCalledWith(
      expect.objectContaining({ color: testTheme.palette.fontIconBackgroundColor }),
      undefined,
    );
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('vortena-section-selector-item-1-icon')).toBeNull();
  });
});

describe('keeping the selected chip in view', () => {
  // The view spans 100 to 300. A chip from 300 to 380 needs offset 380 - 200 = 180, a chip
  // starting at 40 needs offset 40, and one from 120 to 200 already fits.
  it.each([
    ['right of the view: right edges meet', { x: 300, width: 80 }, 100, 200, 180],
    ['left of the view: left edges meet', { x: 40, width: 80 }, 100, 200, 40],
    ['wholly visible: stays', { x: 120, width: 80 }, 100, 200, undefined],
  ])('%s', (_, chip, offset, visible, expected) => {
    expect(getRevealOffset(chip, offset, visible)).toBe(expected);
  });

  it('scrolls when the selection moves to a chip out of view', () => {
    // Replaced on the prototype because the test has no hold on the ScrollView instance inside the
    // selector; the stub also keeps real scrolling from running.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const ui = (index: number) => (
      <VortenaSectionSelector sections={chips} selectedIndex={index} onPress={jest.fn()} />
    );
    const { rerender } = renderWithKit(ui(0));
    const layout = (testID: string, x: number, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x, y: 0, width, height: 40 } },
      });
    // The view is 200 wide and the chips are 90 wide with gaps of 20, so chips 0 and 1 fit at
    // offset 0.
    layout('vortena-section-selector', 0, 200);
    [0, 110, 220, 330].forEach((x, i) => layout(`vortena-section-selector-item-${i}`, x, 90));
    rerender(ui(1));
    // Chip 1 ends at 110 + 90 = 200, exactly the right edge of the view, and touching the edge
    // still counts as visible.
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(ui(3));
    // Chip 3 ends at 330 + 90 = 420, and 420 - 200 = 220 lines its right edge up with the view's.
    expect(scrollTo).toHaveBeenCalledWith({ x: 220, y: 0, animated: true });
    // The spy sits on a shared prototype, so leaving it in place would change ScrollView for the
    // tests that follow.
    scrollTo.mockRestore();
  });
});

describe('VortenaSegmentedButton', () => {
  const options = [
    { id: 'day', text: 'Diário' },
    { id: 'week', text: 'Semanal' },
  ];
  const segBg = (i: number) => bg(`segmented-button-item-${i}`);

  it('fills the selected segment only and reports taps without refilling', () => {
    const onPress = jest.fn();
    renderWithKit(<VortenaSegmentedButton options={options} selectedId="day" onPress={onPress} />);
    fireEvent.press(screen.getByText('Semanal'));
    expect(onPress).toHaveBeenCalledWith('week');
    expect(segBg(0)).toBe(testTheme.palette.primaryColor);
    expect(segBg(1)).toBe('transparent');
  });

  it('fills nothing for an unknown id and ignores taps without onPress', () => {
    // Without `onPress` the press below passes simply by not throwing.
    renderWithKit(<VortenaSegmentedButton options={options} selectedId="month" />);
    fireEvent.press(screen.getByTestId('segmented-button-item-0'));
    expect([segBg(0), segBg(1)]).toEqual(['transparent', 'transparent']);
  });

  // The columns are the track's and the segment's radius in design px; undefined means the edition
  // sets no track radius at all, which differs from a radius of 0.
  it.each([
    [APP.VORTENA, 8, 4],
    [APP.PLINQ, undefined, 4],
    [APP.SELVARO, 24, 24],
  ])('%s shape', (app, track, segment) => {
    setTestWindowWidth(360);
    renderWithKit(<VortenaSegmentedButton options={options} />, { app });
    const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(style('segmented-button-container').borderRadius).toBe(
      track === undefined ? undefined : designPx(track),
    );
    expect(style('segmented-button-item-0').borderRadius).toBe(designPx(segment));
  });
});

// Period tabs and section chips read as loose buttons unless they are tabs of a tablist that says which is chosen;
// the Tab key enters the list at the chosen tab, and the arrow keys move among them.
describe('as tabs', () => {
  const tabsIn = (list: string) => {
    expect(screen.getByTestId(list)).toHaveProp('role', 'tablist');
    // The selected state may arrive under either prop. `??` moves on to the second only when the
    // first is absent, so an explicit false is kept.
    return screen.getAllByRole('tab').map((tab) => ({
      selected: tab.props.accessibilityState?.selected ?? tab.props['aria-selected'],
      tabIndex: tab.props.tabIndex,
    }));
  };

  it('the segmented button is a tablist whose chosen tab alone is in the Tab order', () => {
    const options = [
      { id: 'day', text: 'Diário' },
      { id: 'week', text: 'Semanal' },
    ];
    const { rerender } = renderWithKit(<VortenaSegmentedButton options={options} selectedId="week" />);
    expect(screen.getByRole('tab', { name: 'Semanal' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Diário' })).not.toBeSelected();
    // "week" is at index 1, so tab 0 leaves the Tab order with -1 and tab 1 takes 0.
    expect(tabsIn('segmented-button-container').map((tab) => tab.tabIndex)).toEqual([-1, 0]);
    // With none chosen, the first takes the Tab key.
    rerender(<VortenaSegmentedButton options={options} selectedId="month" />);
    expect(tabsIn('segmented-button-container').map((tab) => tab.tabIndex)).toEqual([0, -1]);
  });

  it('the section selector is a tablist whose chips tell which is chosen', () => {
    renderWithKit(<VortenaSectionSelector sections={chips} selectedIndex={2} onPress={jest.fn()} />);
    expect(screen.getByRole('tab', { name: 'Treino' })).toBeSelected();
    expect(tabsIn('vortena-section-selector').map((tab) => [tab.selected, tab.tabIndex])).toEqual([
      [false, -1],
      [false, -1],
      [true, 0],
      [false, -1],
    ]);
  });

  // Going round comes from (at + step + count) % count: right from 3 gives (3 + 1 + 4) % 4 = 0,
  // and up from 0 gives (0 - 1 + 4) % 4 = 3. A start of -1 stands for no focused tab, so even an
  // arrow key moves nothing.
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 1, 0],
    ['ArrowUp', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    ['Enter', 1, undefined],
    ['a', 1, undefined],
    ['ArrowRight', -1, undefined],
  ])('%s from tab %i of four moves to %s', (key, at, expected) => {
    expect(tabKeyTarget(key, at, 4)).toBe(expected);
  });
});
