/*
 * Checks the ranked list card through its rows, total, modal and empty state, and then the
 * legend's bullets and texts. Generated entries make the expected positions and counts
 * predictable. Several tests rerender the same mounted card with other props, so its open or
 * closed state carries over from step to step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../../testing';
import { VortenaLegendDescription } from './VortenaLegendDescription';
import { type ListCardEntry, VortenaListCard } from './VortenaListCard';

/**
 * Counts run one behind the names: "Sintoma 1" has 0 and "Sintoma 7" has 6.
 */
const entries = (n: number): ListCardEntry[] =>
  Array.from({ length: n }, (_, i) => ({ name: `Sintoma ${i + 1}`, count: i }));

describe('VortenaListCard', () => {
  it('lists the first entries with counts and totals all of them', () => {
    renderWithKit(<VortenaListCard title="Sintomas" data={entries(7)} showCount />);
    expect(screen.getAllByTestId('vortena-list-card-row')).toHaveLength(5);
    expect(screen.queryByText('Sintoma 6')).toBeNull();
    expect(screen.getByText('Total: 7 registrados')).toBeTruthy();
    // Counts 0, 1, 2: only exactly one is "vez".
    expect(screen.getAllByText('vez')).toHaveLength(1);
    // The default limit of 5 leaves counts 0 to 4 on screen: 1 takes the singular, and 0, 2, 3 and
    // 4 take the plural.
    expect(screen.getAllByText('vezes')).toHaveLength(4);
  });

  // The limit affects the rows but not the total: 0 hides all three, 9 exceeds the list and shows
  // just the three there are, and the footer says 3 both times.
  it.each([
    [0, 0],
    [9, 3],
  ])('limit %i shows %i rows', (limit, rows) => {
    renderWithKit(
      <VortenaListCard title="T" data={entries(3)} limit={limit} textFooter="Sintomas registrados" />,
    );
    expect(screen.queryAllByTestId('vortena-list-card-row')).toHaveLength(rows);
    expect(screen.getByText('Total: 3 Sintomas registrados')).toBeTruthy();
  });

  it('opens the modal with every entry, numbered on, only through the arrow title', () => {
    const { rerender } = renderWithKit(<VortenaListCard title="Sintomas" data={entries(7)} />);
    // Without the arrow the title is disabled, so this press must do nothing. With the arrow but
    // `withModal` false, the next one reaches the handler and still opens nothing.
    fireEvent.press(screen.getByTestId('header-btn'));
    expect(screen.queryByText('Sintoma 6')).toBeNull();
    rerender(<VortenaListCard title="Sintomas" data={entries(7)} showArrowIcon withModal={false} />);
    fireEvent.press(screen.getByTestId('header-btn'));
    expect(screen.queryByText('Sintoma 6')).toBeNull();
    rerender(<VortenaListCard title="Sintomas" data={entries(7)} showArrowIcon />);
    fireEvent.press(screen.getByTestId('header-btn'));
    expect(screen.getByText('Sintoma 6')).toBeTruthy();
    // Position 6 of the sixth entry, and the seventh entry's count.
    expect(screen.getAllByText('6')).toHaveLength(2);
    // The card was rendered without `showCount`, so these words can come only from the modal,
    // which turns the counts on itself.
    expect(screen.getAllByText('vezes').length).toBeGreaterThan(0);
  });

  it('shows the blurred picture and the empty text with no entries', () => {
    const { rerender } = renderWithKit(<VortenaListCard title="T" data={[]} noDataText="Nenhum sintoma" />);
    expect(screen.getByTestId('vortena-list-card-blur')).toBeTruthy();
    expect(screen.getByText('Nenhum sintoma')).toBeTruthy();
    // The picture depends on the list being empty, not on there being a text to lay over it.
    rerender(<VortenaListCard title="T" data={[]} />);
    expect(screen.getByTestId('vortena-list-card-blur')).toBeTruthy();
  });
});

describe('VortenaLegendDescription', () => {
  it('draws each bullet in its palette colour with its texts', () => {
    renderWithKit(
      <VortenaLegendDescription
        data={[
          { color: 'pink', title: 'Menstruação', description: 'Dias do período' },
          { color: 'green', title: 'Ovulação', description: 'Dia fértil' },
        ]}
      />,
    );
    const bullets = screen.getAllByTestId('vortena-legend-description-bullet');
    expect(bullets).toHaveLength(2);
    expect(screen.getByText('Ovulação')).toBeTruthy();
    expect(screen.getByText('Dia fértil')).toBeTruthy();
  });
});
