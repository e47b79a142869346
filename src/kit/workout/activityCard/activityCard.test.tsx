/*
 * Checks the card, the header and the banner by what they put on screen, plus the duration split
 * on its own. Tests render through `renderWithKit`, which takes the app when a case depends on it,
 * and start from one window width. The card tests share a base card whose props each case
 * overrides, and two helpers read the metric columns back as plain texts, so one array comparison
 * covers both the content and the number of columns.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import {
  splitCardDuration,
  VortenaActivityCard,
  VortenaActivityHeader,
  VortenaNoActivitiesBanner,
  type VortenaActivityCardProps,
} from '.';

const { palette, typography } = testTheme;
/**
 * Overrides are spread last, so a prop passed as undefined replaces the base value:
 * `thirdItemType: undefined` really removes "distance", while leaving it out keeps it.
 */
const card = (props: Partial<VortenaActivityCardProps> = {}) => (
  <VortenaActivityCard
    name="Corrida"
    startDate="2025-06-12T01:30:00Z"
    secondsDuration={3659}
    calories={312.5}
    thirdItemType="distance"
    distanceMeters={5230}
    averageBpm={142}
    image={assets.general.running}
    onDelete={jest.fn()}
    {...props}
  />
);
// Each metric column's texts, joined: "1h00min|312.5kcal|5,23km".
const columns = () =>
  screen.getAllByTestId('vortena-activity-card-metric').map((column) =>
    within(column)
      .queryAllByText(/./)
      .slice(0, -1)
      .map((text) => text.props.children)
      .join(''),
  );
/**
 * A column draws its value line before its footer, so the last text is the footer; `columns` drops
 * that same text. An empty column has no texts and gives "".
 */
const footers = () =>
  screen.getAllByTestId('vortena-activity-card-metric').map((column) => {
    const texts = within(column).queryAllByText(/./);
    return texts.length ? texts[texts.length - 1].props.children : '';
  });

beforeEach(() => setTestWindowWidth(412));

describe('VortenaActivityCard', () => {
  it('while loading shows only the placeholder, under the card test id and with no swipe row', () => {
    renderWithKit(card({ loading: true }));
    expect(screen.getByTestId('vortena-activity-card')).toBeOnTheScreen();
    expect(screen.getByTestId('vortena-simple-circle-skeleton')).toBeOnTheScreen();
    // One bar for the name line and one for each of three metric columns.
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(4);
    expect(screen.queryByTestId('vortena-activity-card-row')).toBeNull();
    expect(screen.queryByText('Corrida')).toBeNull();
  });

  it('shows the local day and month, the floored duration, the calories unchanged and the distance', () => {
    renderWithKit(card());
    // 01:30 UTC is still the 11th in São Paulo.
    expect(screen.getByText('11/06')).toHaveStyle({ color: palette.greyTextLabel });
    // 3659 s is one hour plus 59 s, less than a minute, hence "00". 5230 m is 5.23 km, written
    // with a decimal comma.
    expect(columns()).toEqual(['1h00min', '312.5kcal', '5,23km']);
    expect(footers()).toEqual(['Tempo', 'Calorias', 'Distância']);
    expect(screen.getByTestId('vortena-activity-card-image').props.source).toBe(assets.general.running);
  });

  // The cases sit on both sides of the hour. 37230 s is 10 h with 1230 s left, which is 20 min and
  // a dropped 30 s. Hours come back as a plain number, minutes as a padded text.
  it.each([
    [45, 0, '00'],
    [3599, 0, '59'],
    [3600, 1, '00'],
    [3659, 1, '00'],
    [7199, 1, '59'],
    [37230, 10, '20'],
  ])('%s s reads %s h %s min: leftover seconds are dropped', (seconds, hours, minutes) => {
    expect(splitCardDuration(seconds)).toEqual({ hours, minutes });
  });

  // 999 m rounds up to 1,00 km. Undefined and "" keep a blank third column, while "none" leaves
  // only two. The 142 comes from the base card, and zero values are still shown.
  it.each([
    ['distance', 999, ['00min', '0kcal', '1,00km']],
    ['distance', 0, ['00min', '0kcal', '0,00km']],
    ['bpm', 0, ['00min', '0kcal', '142bpm']],
    [undefined, 0, ['00min', '0kcal', '']],
    ['', 0, ['00min', '0kcal', '']],
    ['none', 0, ['00min', '0kcal']],
  ])('third item %s with %s m gives %j', (thirdItemType, distanceMeters, expected) => {
    renderWithKit(card({ thirdItemType, distanceMeters, secondsDuration: 0, calories: 0 }));
    expect(columns()).toEqual(expected);
  });

  // "Bike" is neither phone nor watch: the name still gets its dash, and the icon is an empty view
  // without a source. With no origin there is neither dash nor icon.
  it.each([
    [undefined, 'Corrida', undefined],
    ['Phone', 'Corrida - ', assets.activities.phoneGrey],
    ['Watch', 'Corrida - ', assets.activities.watchGrey],
    ['Bike', 'Corrida - ', undefined],
  ])('origin %s names it %j with its picture', (activityOrigin, text, picture) => {
    renderWithKit(card({ activityOrigin }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The query form returns null instead of throwing, which the case without an origin needs.
    const icon = screen.queryByTestId('vortena-activity-origin-icon');
    if (activityOrigin === undefined) expect(icon).toBeNull();
    else expect(icon?.props.source).toBe(picture);
  });

  it('calls onPress on a tap, and only onDelete once on the delete action', () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    renderWithKit(card({ onPress, onDelete }));
    // Delete is pressed before the card, so zero `onPress` calls at that point shows that the
    // action does not also count as a tap.
    fireEvent.press(screen.getByTestId('delete-button'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vortena-activity-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // PLINQ separates the two choices: it shares SELVARO's radius and missing border but VORTENA's
  // text styles. `as const` keeps the style names literal, so they can index `typography` and
  // `palette`.
  it.each([
    [APP.VORTENA, 8, 1, 'h4', 'label1', 'fontIconColor'],
    [APP.SELVARO, 16, 0, 'h5', 'h5', 'greyTextLabel'],
    [APP.PLINQ, 16, 0, 'h4', 'label1', 'fontIconColor'],
  ] as const)(
    '%s: radius %s, border %s, name %s, unit %s, footer %s',
    (app, radius, border, name, unit, footer) => {
      renderWithKit(card(), { app });
      expect(screen.getByTestId('vortena-activity-card')).toHaveStyle({
        borderRadius: designPx(radius),
        borderWidth: border,
        minHeight: designPx(96),
      });
      expect(screen.getByText('Corrida')).toHaveStyle({ fontSize: typography[name].fontSize });
      expect(screen.getByText('kcal')).toHaveStyle({ fontSize: typography[unit].fontSize });
      expect(screen.getByText('Calorias')).toHaveStyle({ color: palette[footer] });
    },
  );
});

describe('VortenaActivityHeader', () => {
  // The second render updates the same tree with `showLabelLoading`: the label must go, while the
  // origin icon stays.
  it('joins label and origin icon, and keeps the icon beside the placeholder', () => {
    const { rerender } = renderWithKit(
      <VortenaActivityHeader
        name="Corrida"
        label="07h10 a 07h52"
        activityOrigin="Watch"
        componentRightName={<Text>editar</Text>}
      />,
    );
    expect(screen.getByText('07h10 a 07h52 - ')).toHaveStyle({ fontSize: typography.text3.fontSize });
    expect(screen.getByText('editar')).toBeOnTheScreen();
    rerender(<VortenaActivityHeader name="Corrida" label="07h10" activityOrigin="Watch" showLabelLoading />);
    expect(screen.queryByText(/07h10/)).toBeNull();
    // Flattened because a style may be a nested array. The expected size is the scaled 100 by 20,
    // so the skeleton does its own scaling.
    expect(StyleSheet.flatten(screen.getByTestId('vortena-simple-skeleton').props.style)).toMatchObject({
      width: designPx(100),
      height: designPx(20),
    });
    expect(screen.getByTestId('vortena-activity-origin-icon').props.source).toBe(assets.activities.watchGrey);
  });

  it('writes the label alone without an origin, in h5 for SELVARO', () => {
    renderWithKit(<VortenaActivityHeader name="Corrida" label="Sem meta" />, { app: APP.SELVARO });
    expect(screen.getByText('Sem meta')).toHaveStyle({ fontSize: typography.h5.fontSize });
    expect(screen.queryByTestId('vortena-activity-origin-icon')).toBeNull();
  });
});

describe('VortenaNoActivitiesBanner', () => {
  // The undefined case falls to the default of false and so reads the same text as false.
  it.each([
    [true, 'Faça um exercício para que ele apareça aqui.'],
    [false, 'Nenhum exercício foi realizado nesse período.'],
    [undefined, 'Nenhum exercício foi realizado nesse período.'],
  ])('for the current period %s reads the default text', (isCurrentPeriod, text) => {
    renderWithKit(<VortenaNoActivitiesBanner isCurrentPeriod={isCurrentPeriod} />);
    expect(screen.getByText(text)).toHaveStyle({ color: palette.greyTextLabel });
    expect(screen.getByTestId('vortena-no-activity-banner-icon').props.source).toBe(assets.general.boxGray);
    expect(screen.getByTestId('vortena-no-activity-banner')).toHaveStyle({ height: designPx(80) });
  });

  // `isCurrentPeriod` is left out, so the previous-period label is the one that must appear.
  it('uses the texts and picture given', () => {
    renderWithKit(
      <VortenaNoActivitiesBanner
        iconSource={assets.general.running}
        labelPreviousPeriod="Nenhum exercício foi realizado nessa semana."
      />,
    );
    expect(screen.getByText('Nenhum exercício foi realizado nessa semana.')).toBeOnTheScreen();
    // This lookup throws unless exactly one `Image` is rendered, so it also fixes the banner to a
    // single picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(assets.general.running);
  });
});
