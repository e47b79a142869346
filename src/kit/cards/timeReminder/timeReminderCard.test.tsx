/*
 * Checks the reminder card's day names, its two times and its delete action. `renderCard` draws a
 * complete card, lets a case replace single props and returns the `onDelete` mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { assets } from '../../foundation/assets';
import { renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaTimeReminderCard, type VortenaTimeReminderCardProps } from '.';

/**
 * Anchored at both ends, so it matches only a text that is exactly one day name, not a caption
 * such as "Início".
 */
const DAY_NAMES = /^(Dom|Seg|Ter|Qua|Qui|Sex|Sáb)$/;

function renderCard(props: Partial<VortenaTimeReminderCardProps> = {}) {
  const onDelete = jest.fn();
  renderWithKit(
    <VortenaTimeReminderCard
      daysWeek={[1, 3, 5]}
      iconSourceOne={assets.general.target}
      timeOne="08:00"
      labelOne="Início"
      iconSourceTwo={assets.general.target}
      timeTwo="18:30"
      labelTwo="Fim"
      onDelete={onDelete}
      {...props}
    />,
  );
  return { onDelete };
}

beforeEach(() => setTestWindowWidth(360));

describe('VortenaTimeReminderCard', () => {
  // [5, 1] shows that the given order is kept, and the empty list that no name is drawn.
  it.each([
    [
      [1, 3, 5],
      ['Seg', 'Qua', 'Sex'],
    ],
    [
      [5, 1],
      ['Sex', 'Seg'],
    ],
    [[], []],
  ])('days %j read %j', (daysWeek, names) => {
    renderCard({ daysWeek });
    // `queryAllByText` returns an empty list when nothing matches, where `getAllByText` would
    // throw and fail the last row.
    expect(screen.queryAllByText(DAY_NAMES).map((text) => text.props.children)).toEqual(names);
  });

  it('shows both times unchanged with their captions', () => {
    renderCard();
    expect(screen.getByText('08:00')).toHaveStyle({ fontSize: testTheme.typography.h2.fontSize });
    expect(screen.getByText('Fim')).toHaveStyle({ fontSize: testTheme.typography.label1.fontSize });
    expect(screen.getByText('18:30')).toBeOnTheScreen();
  });

  it('deletes only from the swipe action, which has no height of its own', () => {
    const { onDelete } = renderCard();
    // A press on the time looks for a handler on the views around it; `onDelete` must not be
    // reached that way.
    fireEvent.press(screen.getByText('08:00'));
    expect(onDelete).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('delete-button').props.style).height).toBeUndefined();
    // The action can be pressed here without swiping first.
    fireEvent.press(screen.getByText('Excluir'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
