import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, type ScaledSize } from 'react-native';

import { assets } from '@/assetsV2';
import { DEVICE_MODEL } from '@/core';
import {
  ACTIVITIES_INFO_LIST,
  EXERCISE_INFO_TYPE as M,
  ExerciseInfo,
  type MetricList,
} from '@/features/workout';
import { activities } from '@/assets';
import { type AppActivity } from '@/sync';

import { renderInFrame } from '../testSupport';
import { darkTypography } from '../theme';
import { ActivitiesInfoGrid } from './ActivitiesInfoGrid';
import { ActivityActionButtons } from './ActivityActionButtons';
import { ActivityCard } from './ActivityCard';
import { ActivityInfo } from './ActivityInfo';

const setWindowWidth = (width: number) => {
  const original = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim: 'window' | 'screen'): ScaledSize => ({ ...original(dim), width }));
};

// Shimmers, the stop block's reveal and the chronometer all run on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActivitiesInfoGrid', () => {
  const entry = (name: string) => ({ value: 10, name });
  const rows = () => screen.getAllByTestId('activities-info-grid-row');

  it('pairs the non-empty entries in order, the last row half empty when the count is odd', () => {
    renderInFrame(<ActivitiesInfoGrid infoList={[entry('a'), false, entry('b'), undefined, entry('c')]} />);
    expect(rows()).toHaveLength(2);
    expect(within(rows()[0]).getByText('a')).toBeOnTheScreen();
    expect(within(rows()[0]).getByText('b')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('c')).toBeOnTheScreen();
    expect(within(rows()[1]).getAllByTestId('vortena-activity-info')).toHaveLength(1);
  });

  it('draws one loading cell per non-empty entry while loading, and no values', () => {
    renderInFrame(
      <ActivitiesInfoGrid loadingData infoList={[entry('a'), entry('b'), null, entry('c'), entry('d')]} />,
    );
    expect(rows()).toHaveLength(2);
    expect(screen.getAllByTestId('activities-info-grid-loading')).toHaveLength(4);
    expect(screen.queryByText('a')).toBeNull();
  });

  // "normal" sets the value in `h3`, "big" in `h2`, "small" in `h5`.
  it.each([
    [420, 'normal', 'h3'],
    [421, 'big', 'h2'],
  ] as const)(
    'at a window %i wide uses the %s size, unless the entry sets its own',
    (width, _size, style) => {
      setWindowWidth(width);
      renderInFrame(<ActivitiesInfoGrid infoList={[{ value: 7 }, { value: 8, fontSize: 'small' }]} />);
      expect(screen.getByText('7')).toHaveStyle({ fontSize: darkTypography[style].fontSize });
      expect(screen.getByText('8')).toHaveStyle({ fontSize: darkTypography.h5.fontSize });
    },
  );

  it('hands the chronometer the grid size, while a lone cell defaults to normal', () => {
    setWindowWidth(500);
    renderInFrame(<ActivitiesInfoGrid infoList={[{ value: 'NativeChronometer', name: 'Tempo' }]} />);
    expect(screen.getByTestId('VortenaNativeChronometer')).toHaveStyle({ fontSize: 32 });
    screen.unmount();
    renderInFrame(<ActivityInfo value="NativeChronometer" sideLabel="min" canEdit />);
    expect(screen.getByTestId('VortenaNativeChronometer')).toHaveStyle({ fontSize: 24 });
    expect(screen.queryByText('min')).toBeNull();
  });
});

describe('ActivityActionButtons', () => {
  const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
  const handlers = {
    pauseActivity: jest.fn(),
    resumeActivity: jest.fn(),
    stopAndSaveData: jest.fn(),
  };

  it("draws the app's pause picture while running and its play and stop pictures while paused", () => {
    renderInFrame(<ActivityActionButtons activityPaused={false} {...handlers} />);
    expect(sources()).toContain(assets.control.pause);
    screen.rerender(<ActivityActionButtons activityPaused {...handlers} />);
    expect(sources()).toEqual(expect.arrayContaining([assets.control.play, assets.control.stop]));
  });

  it("lets a caller's own picture win", () => {
    renderInFrame(
      <ActivityActionButtons activityPaused={false} pauseIcon={activities.running} {...handlers} />,
    );
    expect(sources()).toContain(activities.running);
    expect(sources()).not.toContain(assets.control.pause);
  });
});

describe('ActivityCard', () => {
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
  const CATALOGUE: Record<number, ExerciseInfo> = {
    [CYCLING]: row(CYCLING, {
      default: [M.TIME, M.DISTANCE, M.AVERAGE_BPM],
      [DEVICE_MODEL.SORVEL_VESK]: [M.TIME, M.DISTANCE],
      [DEVICE_MODEL.TARVO_VESK]: [M.TIME, M.CALORIES],
    }),
    [YOGA]: row(YOGA, { default: [M.TIME, M.CALORIES] }),
  };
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
