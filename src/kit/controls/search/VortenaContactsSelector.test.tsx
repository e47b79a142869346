/*
 * Renders the selector and checks it through what the user sees and what the caller is told. The
 * marks are found by the label `TickMark` puts on its drawing, such as `check-square` for a ticked
 * box. `setList` is a bare mock, so nothing changes on screen until a test renders again with the
 * new list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing';
import { type ContactInfo } from './contacts';
import { VortenaContactsSelector } from './VortenaContactsSelector';

const list: ContactInfo[] = [
  { name: 'Ana', phoneNumber: '+55 11 1111-1111', checked: false },
  { name: 'Bruno', phoneNumber: '+55 11 2222-2222', checked: true },
];

describe('VortenaContactsSelector', () => {
  it('hands a new list on a tap and shows the tick only when the caller passes it back', () => {
    const setList = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaContactsSelector contactInfoList={list} setContactInfoList={setList} />,
    );
    fireEvent.press(screen.getAllByTestId('vortena-contacts-selector-row')[0]);
    const next = setList.mock.calls[0][0] as ContactInfo[];
    // Row 0 is Ana, as section "A" comes before "B". Her entry is replaced by a copy, so the
    // caller's own object stays unticked.
    expect(next[0].checked).toBe(true);
    expect(list[0].checked).toBe(false);
    // A string label is matched whole, so Bruno's `check-square` does not count here.
    expect(screen.getByLabelText('square')).toBeTruthy();
    rerender(<VortenaContactsSelector contactInfoList={next} setContactInfoList={setList} />);
    expect(screen.getAllByLabelText('check-square')).toHaveLength(2);
  });

  it('filters by the search text and reports the limit instead of ticking', () => {
    const setList = jest.fn();
    const onLimit = jest.fn();
    renderWithKit(
      <VortenaContactsSelector
        contactInfoList={list}
        setContactInfoList={setList}
        maxSelected={1}
        onSelectionLimitExceeded={onLimit}
      />,
    );
    expect(screen.getByPlaceholderText('Pesquisar nome ou número')).toBeTruthy();
    // Bruno is filtered out but his tick still counts, so one of one is used up.
    fireEvent.changeText(screen.getByTestId('vortena-search-input-field'), 'an');
    expect(screen.queryByText('Bruno')).toBeNull();
    fireEvent.press(screen.getByTestId('vortena-contacts-selector-check'));
    // The mark sits inside a row with the same handler, yet one press must report once.
    expect(onLimit).toHaveBeenCalledTimes(1);
    expect(setList).not.toHaveBeenCalled();
  });

  it('draws radio marks in single choice', () => {
    renderWithKit(
      <VortenaContactsSelector contactInfoList={list} setContactInfoList={jest.fn()} selectOnlyOne />,
    );
    expect(screen.getByLabelText('dot-circle-o')).toBeTruthy();
    expect(screen.getByLabelText('circle-o')).toBeTruthy();
  });
});
