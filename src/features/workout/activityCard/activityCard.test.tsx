/*
 * Renders the workout card against a two-row catalogue of its own and reads back what reaches the
 * screen. Each case builds a workout from shared defaults plus a few overrides, renders the card,
 * and compares its column texts, name or picture. The catalogue lookup is replaced before every
 * test, so the expectations rest on the metric lists written here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEVICE_MODEL } from '@/core';
import { activities } from '@/assets';
import { type AppActivity } from '@/sync';

import { renderInFrame } from '@/components/testing';
import { ACTIVITIES_INFO_LIST, EXERCISE_INFO_TYPE as M, ExerciseInfo, type MetricList } from '../catalogue';
import { ActivityCard } from './ActivityCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActivityCard', () => {
  // The Zovik distance rule applies to cycling alone, so this code has to equal the app's cycling
  // code; otherwise the two bpm cases would show a distance of 0.
  const CYCLING = 3;
  const YOGA = 90;
  const row = (type: number, lists: { default: MetricList } & Record<string, MetricList>) =>
    new ExerciseInfo({
      type,
      name: 'Esporte',
      icon: activities.running,
      iconGray: activities.running,
      iconWhite: activities.running,
      iconYellow: { default: activities.runningYellow, [DEVICE_MODEL.TARVO_ZOVIK]: activities.bikeYellow },
      exerciseInfoTypes: lists,
      exerciseInfoTypesShare: [],
    });
  // The Sorvel list has distance but no bpm and the Tarvo Vesk list has neither. The Zovik has no
  // list of its own, so its cases expect the default, which holds both.
  const CATALOGUE: Record<number, ExerciseInfo> = {
    [CYCLING]: row(CYCLING, {
      default: [M.TIME, M.DISTANCE, M.AVERAGE_BPM],
      [DEVICE_MODEL.SORVEL_VESK]: [M.TIME, M.DISTANCE],
      [DEVICE_MODEL.TARVO_VESK]: [M.TIME, M.CALORIES],
    }),
    [YOGA]: row(YOGA, { default: [M.TIME, M.CALORIES] }),
  };
  // The card looks rows up in this same shared object, so replacing `get` on it is enough. An
  // absent code becomes -1, which has no row and yields the real default.
  beforeEach(() => {
    const fallback = ACTIVITIES_INFO_LIST.defaultValue;
    jest.spyOn(ACTIVITIES_INFO_LIST, 'get').mockImplementation((code) => CATALOGUE[code ?? -1] ?? fallback);
  });

  const workout = (fields: Partial<AppActivity>): AppActivity => ({
    exerciseType: CYCLING,
    provider: DEVICE_MODEL.TARVO_ZOVIK,
    name: 'Ciclismo',
    startDate: '2025-06-12T10:00:00-03:00',
    secondsDuration: 3900,
    calories: 250,
    averageBpm: 131,
    ...fields,
  });
  // The card's columns, each its texts joined ("1h05min|250kcal|131bpm"); the third is empty without a figure.
  const columns = () =>
    screen.getAllByTestId('vortena-activity-card-metric').map((column) =>
      within(column)
        .queryAllByText(/./)
        .slice(0, -1)
        .map((text) => text.props.children)
        .join(''),
    );

  // The default workout leaves out `distanceMeters`, so the empty override tests an absent field.
  // For a Zovik ride 0 and absent both fail the "above 0" check and fall through to bpm 131, while
  // 12340 metres read as 12,34.
  it.each([
    ['a Zovik ride without distance shows its bpm', { distanceMeters: 0 }, '131'],
    ['a Zovik ride with no distance field shows its bpm', {}, '131'],
    ['a Zovik ride with a distance shows it', { distanceMeters: 12340 }, '12,34'],
    ['a ride of another model shows its distance of 0', { provider: DEVICE_MODEL.SORVEL_VESK }, '0,00'],
    [
      'a sport without either figure shows none',
      { provider: DEVICE_MODEL.TARVO_VESK, distanceMeters: 900 },
      '',
    ],
    ['a sport listing only time and calories shows none', { exerciseType: YOGA }, ''],
  ])('%s', (_case, fields, third) => {
    renderInFrame(<ActivityCard activity={workout(fields)} onDelete={jest.fn()} />);
    const texts = columns();
    expect(texts[2] ?? '').toContain(third);
  });

  // Only the Zovik entry of the row maps to `bikeYellow`, the default being `runningYellow`, so
  // the picture shows that the workout's provider reached the icon lookup.
  it('uses the custom name unless empty, the yellow icon of the workout model, and 0 for absent figures', () => {
    const onPress = jest.fn();
    renderInFrame(
      <ActivityCard
        activity={workout({
          customName: '',
          calories: undefined,
          secondsDuration: undefined,
          exerciseType: YOGA,
        })}
        onPress={onPress}
        onDelete={jest.fn()}
      />,
    );
    expect(screen.getByText(/Ciclismo/)).toBeOnTheScreen();
    expect(screen.getByTestId('vortena-activity-card-image')).toHaveProp('source', activities.bikeYellow);
    expect(columns().slice(0, 2).join('|')).toMatch(/^00min\|0kcal$/);
    fireEvent.press(screen.getByText(/Ciclismo/));
    expect(onPress).toHaveBeenCalled();
    screen.rerender(
      <ActivityCard activity={workout({ customName: 'Pedal da manhã' })} onDelete={jest.fn()} />,
    );
    expect(screen.getByText(/Pedal da manhã/)).toBeOnTheScreen();
  });
});
