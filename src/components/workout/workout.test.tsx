/*
 * Renders the grid, the single value and the action buttons inside the test frame and checks what
 * lands on screen. The grid cases follow entries through filtering, pairing into rows and the size
 * chosen from the window width, which is mocked before rendering. The button cases compare picture
 * sources, since the pictures carry no text to look up. Fake timers surround each test.
 */
import { screen, within } from '@testing-library/react-native';
import { Dimensions, Image, type ScaledSize } from 'react-native';

import { assets } from '@/assetsV2';
import { activities } from '@/assets';

import { renderInFrame } from '../testing';
import { darkTypography } from '../theme';
import { ActivitiesInfoGrid } from './ActivitiesInfoGrid';
import { ActivityActionButtons } from './ActivityActionButtons';
import { ActivityInfo } from './ActivityInfo';

/**
 * Keeps a reference to the real getter before spying, because the mock calls it for the other
 * fields and would otherwise call itself without end. Call it before rendering, as the grid reads
 * the width while it renders.
 */
const setWindowWidth = (width: number) => {
  const original = Dimensions.get;
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim: 'window' | 'screen'): ScaledSize => ({ ...original(dim), width }));
};

// Shimmers, the stop block's reveal and the chronometer all run on timers.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so a faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ActivitiesInfoGrid', () => {
  const entry = (name: string) => ({ value: 10, name });
  const rows = () => screen.getAllByTestId('activities-info-grid-row');

  // Filtering runs before pairing: five inputs shrink to a, b, c, and slices at 0 and 2 give [a,
  // b] and [c]. The filler beside c is a bare view, so the last row holds one activity info.
  it('pairs the non-empty entries in order, the last row half empty when the count is odd', () => {
    renderInFrame(<ActivitiesInfoGrid infoList={[entry('a'), false, entry('b'), undefined, entry('c')]} />);
    expect(rows()).toHaveLength(2);
    expect(within(rows()[0]).getByText('a')).toBeOnTheScreen();
    expect(within(rows()[0]).getByText('b')).toBeOnTheScreen();
    expect(within(rows()[1]).getByText('c')).toBeOnTheScreen();
    expect(within(rows()[1]).getAllByTestId('vortena-activity-info')).toHaveLength(1);
  });

  // The null is dropped before the rows are cut, so four entries fill two rows of two
  // placeholders.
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
      // The limit is exclusive: 420 is not above 420 and stays normal, while 421 turns big. The
      // second entry's own size wins because the entry is spread after the grid's size.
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
    // The first tree has to go before the second render, so that the lookup by test id concerns
    // the lone cell only.
    screen.unmount();
    renderInFrame(<ActivityInfo value="NativeChronometer" sideLabel="min" canEdit />);
    expect(screen.getByTestId('VortenaNativeChronometer')).toHaveStyle({ fontSize: 24 });
    // ActivityInfo still passes the side label on, so leaving it out next to the chronometer is up
    // to the kit.
    expect(screen.queryByText('min')).toBeNull();
  });
});

describe('ActivityActionButtons', () => {
  // Reads the tree anew on each call, so the same helper serves before and after a rerender.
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
