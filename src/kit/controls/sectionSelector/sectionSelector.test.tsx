import { fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaSectionSelector, VortenaSegmentedButton, type SectionChip } from '.';
import { findSelectedIndex, getChipIconDimensions, getRevealOffset } from './sectionSelectorLogic';

type Chip = SectionChip & { category: string };
const chips: Chip[] = [
  { name: 'Recentes', category: 'recent' },
  { name: 'Padrão', category: 'standard' },
  { name: 'Treino', category: 'training' },
  { name: 'Outro', category: 'training' },
];
const byCategory = (chip: Chip) => chip.category;
const bg = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('selected chip', () => {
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
    expect(bg('vortena-section-selector-item-0')).toBe(testTheme.palette.primaryColor);
    expect(bg('vortena-section-selector-item-1')).toBe(testTheme.palette.surface1);
  });
});

describe('chip icons', () => {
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
    const sections: SectionChip[] = [{ name: 'A', IconSvg: Vector, icon: 1, iconSize: 'big' }, { name: 'B' }];
    const { UNSAFE_queryAllByType } = renderWithKit(
      <VortenaSectionSelector sections={sections} selectedIndex={0} onPress={jest.fn()} />,
    );
    expect(Vector).toHaveBeenCalledWith(
      expect.objectContaining({ color: testTheme.palette.fontIconBackgroundColor }),
      undefined,
    );
    expect(UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByTestId('vortena-section-selector-item-1-icon')).toBeNull();
  });
});

describe('keeping the selected chip in view', () => {
  it.each([
    ['right of the view: right edges meet', { x: 300, width: 80 }, 100, 200, 180],
    ['left of the view: left edges meet', { x: 40, width: 80 }, 100, 200, 40],
    ['wholly visible: stays', { x: 120, width: 80 }, 100, 200, undefined],
  ])('%s', (_, chip, offset, visible, expected) => {
    expect(getRevealOffset(chip, offset, visible)).toBe(expected);
  });

  it('scrolls when the selection moves to a chip out of view', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const ui = (index: number) => (
      <VortenaSectionSelector sections={chips} selectedIndex={index} onPress={jest.fn()} />
    );
    const { rerender } = renderWithKit(ui(0));
    const layout = (testID: string, x: number, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x, y: 0, width, height: 40 } },
      });
    layout('vortena-section-selector', 0, 200);
    [0, 110, 220, 330].forEach((x, i) => layout(`vortena-section-selector-item-${i}`, x, 90));
    rerender(ui(1));
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(ui(3));
    expect(scrollTo).toHaveBeenCalledWith({ x: 220, y: 0, animated: true });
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
    renderWithKit(<VortenaSegmentedButton options={options} selectedId="month" />);
    fireEvent.press(screen.getByTestId('segmented-button-item-0'));
    expect([segBg(0), segBg(1)]).toEqual(['transparent', 'transparent']);
  });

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
