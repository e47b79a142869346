/*
 * Checks the grouping and search of buildItemSections directly, then the rendered selector through
 * its headers and taps on its rows. The setters are mocks that do not feed a new list back, so the
 * result of a tap is read from the calls they received and not from a redrawn screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithKit } from '../../testing';
import { buildItemSections, type SelectorItem } from './itemSections';
import { VortenaSimpleItemSelector } from './VortenaSimpleItemSelector';

const item = (text: string, sectionName?: string, checked = false): SelectorItem => ({
  text,
  sectionName,
  checked,
});

describe('buildItemSections', () => {
  // Sorting on the raw names would put "América" and "Europa" before "África", since accented
  // capitals come after the plain letters in code units. With accents removed, Africa, America and
  // Asia sort together ahead of Europa.
  it('orders named sections by accent-free key and puts blank or missing names last', () => {
    const items = ['Índico', 'Europa', 'Ásia', 'América', 'África'].map((s) => item(`x ${s}`, s));
    const sections = buildItemSections([item('a'), item('b', '   '), ...items], '');
    expect(sections.map((s) => s.name)).toEqual(['África', 'América', 'Ásia', 'Europa', 'Índico', undefined]);
    // A missing name and a name of three blanks both end up as an empty string, so they share one
    // section and keep their input order.
    expect(sections[5].data.map((i) => i.text)).toEqual(['a', 'b']);
  });

  // The length counts sections, not entries: a match gives the one unnamed section, a miss would
  // give none. The query ", são" shows that punctuation and the space inside a text can be matched
  // too.
  it.each(['sao paulo', 'SÃO PAULO', 'são', 'america', ', são'])('finds América, São Paulo by %s', (q) => {
    expect(buildItemSections([item('América, São Paulo'), item('  ')], q)).toHaveLength(1);
  });

  it('does not search section names nor list blank texts', () => {
    expect(buildItemSections([item('Lima', 'América')], 'amer')).toEqual([]);
    // A tick does not save a blank text from being dropped, and no empty section "X" is left
    // behind for it.
    expect(buildItemSections([item(' ', 'X', true)], '')).toEqual([]);
    expect(buildItemSections([item('São Paulo')], 'america,')).toEqual([]);
  });
});

describe('VortenaSimpleItemSelector', () => {
  const rows = () => screen.getAllByTestId('vortena-section-item');
  // The row's style is an array with the opacity in its second part, so it has to be flattened
  // before the value can be read.
  const rowOpacity = (index: number) => StyleSheet.flatten(rows()[index].props.style).opacity;

  it('shows headers only when there is a named section', () => {
    const { rerender } = renderWithKit(
      <VortenaSimpleItemSelector items={[item('a')]} setItems={jest.fn()} />,
    );
    expect(screen.queryByTestId('vortena-simple-item-selector-header')).toBeNull();
    rerender(<VortenaSimpleItemSelector items={[item('a'), item('b', 'Europa')]} setItems={jest.fn()} />);
    // "a" comes first in the items, yet its section is last because unnamed entries follow the
    // named ones.
    expect(screen.getAllByTestId('vortena-simple-item-selector-header').map((h) => h.props.children)).toEqual(
      ['Europa', 'Não categorizados'],
    );
  });

  it('at the limit dims unticked rows, which only report the limit; a ticked row still unticks', () => {
    const setItems = jest.fn();
    const onLimit = jest.fn();
    // The third entry has a blank text and so no row, but its tick still counts: together with "a"
    // it reaches the limit of 2, which dims "b".
    const items = [item('a', undefined, true), item('b'), item(' ', undefined, true)];
    renderWithKit(
      <VortenaSimpleItemSelector
        items={items}
        setItems={setItems}
        maxSelected={2}
        onSelectionLimitExceeded={onLimit}
      />,
    );
    expect([rowOpacity(0), rowOpacity(1)]).toEqual([1, 0.5]);
    fireEvent.press(rows()[1]);
    expect(onLimit).toHaveBeenCalledTimes(1);
    expect(setItems).not.toHaveBeenCalled();
    fireEvent.press(rows()[0]);
    // The setter gets the whole list, including the entry that has no row, with only the tapped
    // tick changed.
    expect(setItems).toHaveBeenCalledWith([{ ...items[0], checked: false }, items[1], items[2]]);
  });

  it('a row not drawn again still acts on the current list and callbacks', () => {
    const first = jest.fn();
    const second = jest.fn();
    const items = [item('a'), item('b')];
    const { rerender } = renderWithKit(
      <VortenaSimpleItemSelector items={items} setItems={first} selectOnlyOne />,
    );
    const next = [item('a', undefined, true), item('b')];
    rerender(<VortenaSimpleItemSelector items={next} setItems={second} selectOnlyOne />);
    // Row "b" kept its first draw; its tap must still move the tick from the current "a".
    fireEvent.press(rows()[1]);
    expect(first).not.toHaveBeenCalled();
    // In single choice, ticking "b" clears "a" in the same call. Stale logic would have called
    // `first` instead, working from a list where "a" was not yet ticked.
    expect(second).toHaveBeenCalledWith([item('a'), item('b', undefined, true)]);
  });
});
