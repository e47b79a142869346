/*
 * Tests the beach list by itself and then inside the search modal that hosts it. The list's tests
 * cover distance text, row order, highlighting, fixed row layout and the empty state. The modal's
 * tests go through a small harness that owns visibility, so closing and reopening behave as they
 * do under a real parent. Fake timers and a fixed window width are set before each test, which
 * keeps drawing and computed sizes repeatable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../testing';
import {
  beachDistanceText,
  EMPTY_BEACH_LIST_MESSAGE,
  VortenaTideTableBeachSelector,
  vortenaTideTableBeachSelectorTestID,
} from './beachSelector';
import { mockedTideTableBeachInfoList } from './samples/beachSample';
import { SearchBeachModal, type SearchBeachModalProps } from './SearchBeachModal';
import { type VortenaTideTableBeachInfo } from './types';

const { palette } = testTheme;

/**
 * The distance defaults to the id, so `beach(7)` reads "7km". Null is kept, since a default
 * applies to undefined only, which makes `beach(12, null)` read "- km".
 */
const beach = (id: number, kmDistance: number | null = id): VortenaTideTableBeachInfo => ({
  id,
  name: `Praia ${id}`,
  formattedAddress: `Rua ${id}, ${id}, Centro`,
  kmDistance,
});
const BEACHES = [beach(7), beach(9), beach(12, null)];

const row = (id: number) => screen.getByTestId(`vortena-beach-item-${id}`);
const save = () => screen.getByTestId('vortena-main-button');

// Fake timers also hold the list's batched row drawing, which would otherwise land after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  // Row heights are converted from design pixels while drawing, so the width has to be set before
  // a test renders anything.
  setTestWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('the distance of a beach row', () => {
  // Null returns before any rounding, while 0 is a known distance and must not be caught by that
  // check. The others go through `Math.round`: 2.4 gives 2, 2.5 goes up to 3 and 94.6782 gives 95.
  it.each([
    [null, '- km'],
    [0, '0km'],
    [2.4, '2km'],
    [2.5, '3km'],
    [94.6782, '95km'],
  ])('%p reads %p', (km, text) => {
    expect(beachDistanceText(km)).toBe(text);
  });
});

describe('VortenaTideTableBeachSelector', () => {
  it('lists the rows in order keyed by id, reports taps and highlights the selected one', () => {
    const onPress = jest.fn();
    renderWithKit(<VortenaTideTableBeachSelector infoList={BEACHES} onPress={onPress} selectedBeachId={9} />);
    const container = screen.getByTestId(vortenaTideTableBeachSelectorTestID);
    // The anchored pattern matches names but not addresses such as "Rua 9, 9, Centro", so the
    // result is the row order alone.
    expect(
      within(container)
        .getAllByText(/^Praia \d+$/)
        .map((node) => node.props.children),
    ).toEqual(['Praia 7', 'Praia 9', 'Praia 12']);
    expect(screen.getByText('- km')).toBeOnTheScreen();
    // Selection recolours name, address and distance together. An unselected row keeps two
    // different colours, one for its name and another for its distance, so both are checked on
    // beach 7.
    expect(screen.getByText('Praia 9')).toHaveStyle({ color: palette.primaryColor });
    expect(screen.getByText('Rua 9, 9, Centro')).toHaveStyle({ color: palette.primaryColor });
    expect(screen.getByText('9km')).toHaveStyle({ color: palette.primaryColor });
    expect(screen.getByText('Praia 7')).toHaveStyle({ color: palette.fontIconColor });
    expect(screen.getByText('7km')).toHaveStyle({ color: palette.greyTextLabel });
    fireEvent.press(row(12));
    // The callback receives the whole beach object, not just its id.
    expect(onPress).toHaveBeenCalledWith(BEACHES[2]);
  });

  it('places rows at a fixed pitch of 72 design px, separators not counted', () => {
    renderWithKit(<VortenaTideTableBeachSelector infoList={BEACHES} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // Index 2 starts after two rows, 2 × 72 = 144; counting the separators of 1 would give 146.
    expect(list.props.getItemLayout(BEACHES, 2)).toEqual({
      index: 2,
      length: designPx(72),
      offset: designPx(144),
    });
    // The drawn height has to equal the layout's length, or scroll positions would drift from the
    // rows on screen.
    expect(row(7)).toHaveStyle({ height: designPx(72) });
  });

  it('shows the "not found" box for an empty list only when asked to', () => {
    const { rerender } = renderWithKit(<VortenaTideTableBeachSelector infoList={[]} />);
    expect(screen.queryByText(EMPTY_BEACH_LIST_MESSAGE)).toBeNull();
    rerender(<VortenaTideTableBeachSelector infoList={[]} showEmptyMessage />);
    // The literal text is written out here, so a change to the shared constant is noticed.
    expect(screen.getByText('Ops! Não achamos essa praia.\nQue tal tentar outro nome?')).toBeOnTheScreen();
  });

  it('keys the 101 sample beaches apart, repeated names too, each at a whole number of km', () => {
    renderWithKit(<VortenaTideTableBeachSelector infoList={mockedTideTableBeachInfoList} />);
    const list = screen.UNSAFE_getByType(FlatList);
    // Keys are taken from the list's own extractor because a FlatList draws just a first batch, so
    // most of the 101 rows are not in the tree to inspect.
    const keys = mockedTideTableBeachInfoList.map((item, index) => list.props.keyExtractor(item, index));
    expect(new Set(keys).size).toBe(101);
    expect(keys.slice(0, 3)).toEqual(['1', '2', '3']);
    const distances = mockedTideTableBeachInfoList.map((item) => beachDistanceText(item.kmDistance));
    expect(distances.every((text) => /^\d+km$/.test(text))).toBe(true);
    // `getByText` throws on more than one match, so this also shows that a single drawn row reads
    // "10km".
    expect(screen.getByText('10km')).toBeOnTheScreen();
    expect(screen.queryByText('- km')).toBeNull();
  });
});

describe('SearchBeachModal', () => {
  // Keeps the modal mounted while it is hidden, which is what lets its text and selection survive
  // a close. The given props are spread last and so replace the harness's own.
  function Harness(props: Partial<SearchBeachModalProps>) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <SearchBeachModal
          isVisible={visible}
          closeCallback={() => setVisible(false)}
          beachList={BEACHES}
          {...props}
        />
        {visible ? null : (
          <Pressable testID="reopen" onPress={() => setVisible(true)}>
            <Text>Abrir</Text>
          </Pressable>
        )}
      </>
    );
  }

  it('starts on the attached beach with "Salvar" off, and turns it on for another row only', () => {
    renderWithKit(<Harness currentBeachId={7} />);
    expect(screen.getByText('Adicionar praia', { exact: true })).toBeOnTheScreen();
    expect(screen.getByText('Praia 7')).toHaveStyle({ color: palette.primaryColor });
    expect(save()).toBeDisabled();
    fireEvent.press(row(9));
    expect(save()).toBeEnabled();
    expect(screen.getByText('Praia 9')).toHaveStyle({ color: palette.primaryColor });
    // Going back to the attached beach makes the selection equal to `currentBeachId` again, so
    // there is nothing new to save.
    fireEvent.press(row(7));
    expect(save()).toBeDisabled();
  });

  // Both values are falsy, so the modal starts from its "no beach" id of -1, which matches none of
  // the rows 7, 9 and 12.
  it.each([undefined, 0])('with current beach %p selects nothing until a row is tapped', (currentBeachId) => {
    renderWithKit(<Harness currentBeachId={currentBeachId} />);
    expect(save()).toBeDisabled();
    for (const id of [7, 9, 12])
      expect(screen.getByText(`Praia ${id}`)).toHaveStyle({ color: palette.fontIconColor });
    fireEvent.press(row(12));
    expect(save()).toBeEnabled();
  });

  it('hands every change of the search text over at once', () => {
    const onBeachFilterChange = jest.fn();
    renderWithKit(<Harness onBeachFilterChange={onBeachFilterChange} />);
    const field = screen.getByPlaceholderText('Adicionar praia');
    for (const text of ['J', 'Jo', 'Joa']) fireEvent.changeText(field, text);
    // Three changes give three calls in order, so the modal neither delays nor merges them.
    expect(onBeachFilterChange.mock.calls).toEqual([['J'], ['Jo'], ['Joa']]);
    expect(field).toHaveProp('value', 'Joa');
  });

  it('saves the chosen id before asking to close, and keeps text and choice when opened again', () => {
    const calls: string[] = [];
    renderWithKit(
      <Harness
        currentBeachId={7}
        onSaveBeach={(id) => calls.push(`save ${id}`)}
        onBeachFilterChange={() => calls.push('filter')}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Adicionar praia'), 'Pra');
    fireEvent.press(row(12));
    fireEvent.press(save());
    // One text change logs one "filter"; tapping a row logs nothing, because a selection stays
    // inside the modal until it is saved.
    expect(calls).toEqual(['filter', 'save 12']);
    // Under fake timers the closing can progress only when time is advanced by hand; `act` applies
    // the resulting state updates before the next query.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByPlaceholderText('Adicionar praia')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByPlaceholderText('Adicionar praia')).toHaveProp('value', 'Pra');
    expect(screen.getByText('Praia 12')).toHaveStyle({ color: palette.primaryColor });
    // The harness still passes 7 as the current beach after the save, so the kept choice of 12
    // differs from it and the button stays on.
    expect(save()).toBeEnabled();
  });

  // The modal does not ask the list for its empty message, so an empty search result leaves just
  // the panel.
  it('shows an empty panel and no message for an empty list', () => {
    renderWithKit(<Harness beachList={[]} />);
    expect(screen.getByTestId(vortenaTideTableBeachSelectorTestID)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_BEACH_LIST_MESSAGE)).toBeNull();
  });
});
