/*
 * Renders the three plan components with the test theme and checks texts, pictures, colours and
 * presses. Each group covers the cases where a prop is missing, zero or out of range, since those
 * choose what gets drawn. Several tests render once and then use `rerender` to compare two sets of
 * props on the same tree. Sizes are compared through `designPx`, after the window width has been
 * set for the test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { initCustomLocales } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaCardInfoButton, VortenaStepRunningCard, VortenaTimeline, type TimelineDay } from '.';

const { palette } = testTheme;
/**
 * Styles here are often arrays, so they are merged first, with later entries winning, before one
 * property is read.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(element.props.style);

// Must run before a date is formatted, since the timeline tests expect month names such as "Mar".
// Once is enough for the whole run.
beforeAll(() => initCustomLocales());
// Set before each render, so that a size is worked out from the same width in every test.
beforeEach(() => setTestWindowWidth(360));

describe('VortenaStepRunningCard', () => {
  // A function rather than a value, because the picture exists only after the test has rendered.
  const picture = () => screen.getByTestId('vortena-step-running-card-picture').props.source;

  it('writes the step line, ending with the colon and blank without a text', () => {
    const { rerender } = renderWithKit(<VortenaStepRunningCard step={2} totalStep={5} text="Trote leve" />);
    expect(screen.getByText('Etapa 2/5: Trote leve')).toBeOnTheScreen();
    rerender(<VortenaStepRunningCard step={2} totalStep={5} />);
    expect(screen.getByText('Etapa 2/5: ')).toBeOnTheScreen();
  });

  // These rows pin the rule for zero: one number alone shows neither line nor title, while two
  // zeros show both.
  it.each([
    ['only one step number', { step: 2, title: 'Treino' }, []],
    ['both zero', { step: 0, totalStep: 0, title: 'Treino' }, ['Etapa 0/0: ', 'Treino']],
    ['none', { title: 'Treino' }, ['Treino']],
  ])('with %s shows %j', (_, props, texts) => {
    renderWithKit(
      <VortenaStepRunningCard {...props}>
        <Text>00:12</Text>
      </VortenaStepRunningCard>,
    );
    // The pattern matches every text with at least one character, in tree order. Comparing the
    // whole list therefore also catches a line that should not be there, and shows that the child
    // is drawn in each case.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual([...texts, '00:12']);
  });

  // "21k" has no picture of its own and falls back to the general running one. A missing kind
  // gives walking although "10k" is a known distance.
  it.each([
    ['running', '5k', assets.general.running5k],
    ['running', '21k', assets.general.running],
    [undefined, '10k', assets.general.walking],
  ])('%s with %s draws its picture', (iconType, km, source) => {
    renderWithKit(<VortenaStepRunningCard iconType={iconType} km={km} />);
    expect(picture()).toBe(source);
  });

  it('shows the share button only when asked, and it calls onPressShare', () => {
    const share = jest.fn();
    const { rerender } = renderWithKit(<VortenaStepRunningCard title="Treino" onPressShare={share} />);
    // `onPressShare` is already passed here, so the handler alone must not bring up the button.
    expect(screen.queryByTestId('vortena-step-running-button')).toBeNull();
    rerender(<VortenaStepRunningCard title="Treino" isShare onPressShare={share} />);
    fireEvent.press(screen.getByTestId('vortena-step-running-button'));
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('VortenaCardInfoButton', () => {
  // Undefined takes the default of 0. For 2.5 the third star stays dim because 2.5 < 3, and 7
  // lights no more than the four stars there are.
  it.each([
    [undefined, [0.35, 0.35, 0.35, 0.35]],
    [2.5, [1, 1, 0.35, 0.35]],
    [7, [1, 1, 1, 1]],
  ])('with %s stars active lights %j', (totalStarActive, opacities) => {
    renderWithKit(<VortenaCardInfoButton title="Plano 5 km" totalStarActive={totalStarActive} />);
    expect(screen.getAllByTestId('vortena-card-info-button-star').map((star) => flat(star).opacity)).toEqual(
      opacities,
    );
  });

  it('writes the plan as given and is one button', () => {
    const press = jest.fn();
    renderWithKit(
      <VortenaCardInfoButton
        title="Plano 5 km"
        durationWeek="8 semanas"
        durationDaysWeek="3 dias por semana"
        description="Para quem começa."
        onPress={press}
      />,
    );
    expect(screen.getByText('Duração: 8 semanas')).toBeOnTheScreen();
    expect(screen.getByText('3 dias por semana')).toBeOnTheScreen();
    expect(screen.getByText('Dificuldade')).toHaveStyle({
      fontSize: designPx(10),
      color: palette.greyTextLabel,
    });
    // The press starts at the description and bubbles up to the enclosing pressable, which shows
    // that the whole card reacts and not just one part.
    fireEvent.press(screen.getByText('Para quem começa.'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('VortenaTimeline', () => {
  // 10:00 at UTC-3 is 13:00 UTC, so the calendar day stays the same at every offset from UTC-12 to
  // UTC+10.
  const run: TimelineDay = {
    date: '2025-03-04T10:00:00-03:00',
    content: { title: 'Corrida leve', subtitle: '5 km', heart: 145, descriptionText: 'Média' },
  };
  const rest: TimelineDay = { date: '2025-03-05T10:00:00-03:00' };
  // Looks the rows up anew at each call, so it can be used after any render; it throws when there
  // are none.
  const days = () => screen.getAllByTestId('vortena-timeline-day');

  it('marks an active day and a rest day with the day and the short month', () => {
    renderWithKit(<VortenaTimeline data={[run, rest]} />);
    // Rows come back in the order of `data`, which is what lets them be taken apart by position.
    const [active, resting] = days();
    expect(within(active).getByText('04')).toHaveStyle({ color: palette.fontIconBackgroundColor });
    expect(within(active).getByText('Mar')).toHaveStyle({ color: palette.fontIconColor });
    expect(flat(within(active).getByTestId('vortena-timeline-circle')).backgroundColor).toBe(
      palette.primaryColor,
    );
    expect(within(active).getByText('Média')).toBeOnTheScreen();
    expect(within(active).getByText('145')).toBeOnTheScreen();
    expect(within(resting).getByText('05')).toHaveStyle({ color: palette.greyTextLabel });
    expect(within(resting).getByText('Descansar')).toBeOnTheScreen();
    expect(flat(within(resting).getByTestId('vortena-timeline-circle')).backgroundColor).toBe(
      palette.background,
    );
    // 27 is the row margin of 10 plus half of the 34 wide marker block, the centre of the plain
    // marker.
    expect(screen.getByTestId('vortena-timeline-line')).toHaveStyle({ left: designPx(27) });
  });

  it('draws no line for no days, and an empty circle for a day without date or picture', () => {
    const { rerender } = renderWithKit(<VortenaTimeline data={[]} />);
    expect(screen.queryByTestId('vortena-timeline-line')).toBeNull();
    rerender(<VortenaTimeline data={[{ content: { title: 'Corrida' } }]} />);
    // The circle still holds a Text with an empty string, which `/./` does not match, so the count
    // is zero.
    expect(within(screen.getByTestId('vortena-timeline-circle')).queryAllByText(/./)).toHaveLength(0);
    expect(screen.queryByText(/Jan|Fev|Mar/)).toBeNull();
  });

  it('in icon mode draws the picture on an iconCircle disc, for rest days too, and keeps the month', () => {
    // The rest day comes first here, the reverse of the earlier test, so index 0 below is the
    // inactive day.
    renderWithKit(
      <VortenaTimeline
        withIcon
        data={[
          { ...rest, icon: 'walking' },
          { ...run, icon: 'running' },
        ]}
        textNotContent="Folga"
      />,
    );
    const circles = screen.getAllByTestId('vortena-timeline-circle');
    expect(circles.map((circle) => flat(circle).backgroundColor)).toEqual([
      palette.iconCircle,
      palette.iconCircle,
    ]);
    // Only the first image is compared, the rest day's marker. Later ones include the running
    // picture and the heart of the second day.
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .slice(0, 1)
        .map((image) => image.props.source),
    ).toEqual([assets.general.walking]);
    // The picture replaces the day number but not the month, which keeps the grey of an inactive
    // day.
    expect(within(days()[0]).getByText('Mar')).toHaveStyle({ color: palette.greyTextLabel });
    expect(screen.getByText('Folga')).toBeOnTheScreen();
    expect(screen.getByTestId('vortena-timeline-line')).toHaveStyle({ left: designPx(32) });
  });

  // 24 and 25 characters are the two sides of the length limit. The ball is a View, so the title's
  // text stays unchanged in that case.
  it.each([
    ['a 24-character title', 'line', 'x'.repeat(24), `${'x'.repeat(24)} - `, false],
    ['a 25-character title', 'line', 'x'.repeat(25), 'x'.repeat(25), false],
    ['a short title', 'ball', 'Corrida', 'Corrida', true],
    ['another separator', 'other', 'Corrida', 'Corrida', false],
  ])('%s with %s reads %j', (_, titleType, title, text, ball) => {
    renderWithKit(
      <VortenaTimeline titleType={titleType} data={[{ content: { title, subtitle: '5 km' } }]} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('vortena-timeline-ball') !== null).toBe(ball);
  });

  it('leaves the heart row out for no or zero heart rate, and the details button calls onPress with the day', () => {
    const press = jest.fn();
    // A zero reading must take the description with it, so one is set here to prove that "Média"
    // is missing too.
    const quiet: TimelineDay = { content: { title: 'Caminhada', heart: 0, descriptionText: 'Média' } };
    const { rerender } = renderWithKit(<VortenaTimeline showDetail data={[quiet]} />);
    expect(screen.queryByTestId('vortena-timeline-heart')).toBeNull();
    expect(screen.queryByText('Média')).toBeNull();
    // No `onPress` is set yet, so this press only has to pass without throwing.
    fireEvent.press(screen.getByText('Detalhes da corrida'));
    rerender(<VortenaTimeline showDetail onPress={press} data={[quiet, rest]} />);
    // `rest` has no content, so two days give a single button even with `showDetail` on.
    expect(screen.getAllByText('Detalhes da corrida')).toHaveLength(1);
    fireEvent.press(screen.getByText('Detalhes da corrida'));
    expect(press).toHaveBeenCalledWith(quiet);
  });

  it('uses the modal colours on a modal panel', () => {
    renderWithKit(<VortenaTimeline isColorModal data={[run]} />);
    // Without `isColorModal` the card would take `surface1`, the colour that the marker block
    // takes on a modal panel.
    expect(flat(screen.getByTestId('vortena-timeline-card')).backgroundColor).toBe(palette.surface2);
  });
});
