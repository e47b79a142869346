/*
 * Renders the highlight tiles and headline cards and checks their texts, test ids, colours and
 * scaled margins. Sizes are compared through `designPx`, so the expectations are written in the
 * same design units as the components. Several tests rerender in place to compare variants of a
 * card; each rerender replaces the previous output, so a text query sees the latest variant. The
 * cases concentrate on what a refactoring could easily lose: default period words, missing
 * figures, style overrides and the placeholders.
 */
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import {
  VortenaCaloriesHighlightCard,
  VortenaCaloriesTotalCard,
  VortenaHeartRateAverageCard,
  VortenaSleepHighlightCard,
  VortenaSpo2AverageCard,
  VortenaStepsSumCard,
  VortenaStressAverageCard,
  VortenaStressHighlightCard,
} from './index';

const { palette, typography } = testTheme;

// Fixes the window width before each test, so that one test's width cannot carry over into the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('the highlight tiles', () => {
  it('show the calories with their unit, each part under its test id, in the edition frame', () => {
    renderWithKit(<VortenaCaloriesHighlightCard title="Mínimo" loading={false} caloriesValue={1234.5} />);
    // The fraction is kept and no thousands mark is added; unlike the steps card, this one does
    // not format its number.
    expect(screen.getByTestId('highlight-value')).toHaveTextContent('1234.5');
    expect(screen.getByTestId('highlight-value-label')).toHaveTextContent('kcal');
    expect(screen.getByTestId('highlight-title')).toHaveStyle({ color: palette.heartRateZone });
    expect(screen.getByTestId('highlight-card')).toHaveStyle({
      height: designPx(74),
      borderRadius: designPx(8),
      borderWidth: 1,
      backgroundColor: palette.surface1,
    });
  });

  it('keep the calorie title in heartRateZone while the SELVARO icon takes secondaryColor', () => {
    renderWithKit(<VortenaCaloriesHighlightCard title="Máximo" loading={false} caloriesValue={10} />, {
      app: APP.SELVARO,
    });
    expect(screen.getByTestId('highlight-title')).toHaveStyle({ color: palette.heartRateZone });
    expect(screen.getByTestId('highlight-card')).toHaveStyle({ borderRadius: designPx(16), borderWidth: 0 });
    // `findByProps` throws unless there is a match, so the lookup itself proves that some element
    // received the secondary colour, while the title above kept its own.
    expect(screen.UNSAFE_root.findByProps({ color: palette.secondaryColor })).toBeTruthy();
  });

  // 485 minutes check that a remainder of 5 is padded to "05"; 0 checks that an empty night still
  // shows both numbers.
  it.each([
    [485, ['8', 'h', '05', 'min']],
    [0, ['0', 'h', '00', 'min']],
  ])('write %p sleep minutes as %j', (minutes, texts) => {
    renderWithKit(<VortenaSleepHighlightCard title="Sono" loading={false} totalMinutes={minutes} />);
    // The text of the whole tile is its title and parts joined without spaces, here "Sono8h05min",
    // so this also fixes their order.
    expect(screen.getByTestId('vortena-sleep-highlight-card')).toHaveTextContent(`Sono${texts.join('')}`);
  });

  it('show the stress picture by default and never a unit', () => {
    renderWithKit(<VortenaStressHighlightCard title="Máximo" loading={false} stressValue={72} />);
    // `UNSAFE_getByType` fails if there is not exactly one Image, so the tile must show this
    // picture and no other.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(assets.general.stressYellow);
    expect(screen.getByText('Máximo')).toHaveStyle({ color: palette.stressMedium });
    expect(screen.getByText('72')).toBeOnTheScreen();
  });

  it('keep frame and rows while loading, each row holding one placeholder', () => {
    renderWithKit(<VortenaCaloriesHighlightCard title="Mínimo" loading caloriesValue={10} />);
    expect(screen.getByTestId('highlight-card')).toBeOnTheScreen();
    // One placeholder for the title row and one for the value row. The title and the value are
    // gone, but the tile keeps its test id, unlike the headline card, which swaps its root.
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(2);
    expect(screen.queryByText('Mínimo')).toBeNull();
    expect(screen.queryByTestId('highlight-value')).toBeNull();
  });
});

describe('the headline cards', () => {
  it('show the calorie total with its unit and period word under their test ids', () => {
    const { rerender } = renderWithKit(
      <VortenaCaloriesTotalCard title="Total" loading={false} totalCalories={1740} type="weekly" />,
    );
    expect(screen.getByTestId('total-card-value')).toHaveTextContent('1740');
    expect(screen.getByTestId('total-card-unity')).toHaveStyle({ fontSize: typography.h3.fontSize });
    expect(screen.getByTestId('total-card-label')).toHaveTextContent('semanal');
    // Leaves out `type` to reach the fallback: the label changes from "semanal" to "diário".
    rerender(<VortenaCaloriesTotalCard title="Total" loading={false} totalCalories={1740} />);
    expect(screen.getByTestId('total-card-label')).toHaveTextContent('diário');
    rerender(<VortenaCaloriesTotalCard title="Total" loading totalCalories={1740} />);
    expect(screen.getByTestId('skeleton-loader')).toBeOnTheScreen();
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(2);
    // The loading view is a different root, so the id of the finished card must be absent and not
    // merely empty.
    expect(screen.queryByTestId('calories-total-card')).toBeNull();
  });

  // The undefined case pins the fallback, "semanal", which is the reverse of the calories card
  // above.
  it.each([
    ['daily', 'diário'],
    ['weekly', 'semanal'],
    [undefined, 'semanal'],
  ])('word the blood oxygen of a %p period as "%s"', (dataType, word) => {
    renderWithKit(
      <VortenaSpo2AverageCard title="Média" loading={false} spo2Average={97} dataType={dataType} />,
    );
    expect(screen.getByText('97%')).toBeOnTheScreen();
    expect(screen.getByText(word)).toBeOnTheScreen();
  });

  it('group the steps in the pt-BR form, 0 when absent, and title the stress mean itself', () => {
    const { rerender } = renderWithKit(
      <VortenaStepsSumCard title="Total" loading={false} stepsSum={12345} label="semanal" />,
    );
    expect(screen.getByText('12.345')).toHaveStyle({ fontSize: typography.h1.fontSize });
    // Without `stepsSum` the card must show "0" and not an empty value or "NaN".
    rerender(<VortenaStepsSumCard title="Total" loading={false} label="mensal" />);
    expect(screen.getByText('0')).toBeOnTheScreen();
    rerender(<VortenaStressAverageCard loading={false} stressAverage={41.5} label="diário" />);
    expect(screen.getByText('Média de estresse')).toBeOnTheScreen();
    // The margins of 8 and -4 replace the shared defaults of 4 and -3, which shows that
    // `valueStyle` is applied last. The mean itself stays unrounded.
    expect(screen.getByText('41.5')).toHaveStyle({ marginRight: designPx(8), marginBottom: designPx(-4) });
    rerender(<VortenaHeartRateAverageCard title="Média" loading={false} heartRateAverage={72} />);
    expect(screen.getByText('bpm')).toBeOnTheScreen();
  });
});
