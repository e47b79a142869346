/*
 * Checks the helpers through the folder's index, so its exports are covered as well. The link and
 * picture lookups are plain calls, `sleep` runs on a fake clock, and `Tags` is rendered inside
 * `Themed` because it reads the theme.
 */
import { act, render, screen } from '@testing-library/react-native';

import { images } from '@/assets';
import { DEVICE_MODEL } from '@/core';

import { Themed } from '../testing/inApp';
import { pixelToDP } from '../theme';
import { getFrontDeviceIcon, getYouTubeVideoId, sleep, Tags } from '.';

describe('getYouTubeVideoId', () => {
  // The search runs from the end of the link and the first marker it meets decides. With
  // `embed/dQw4w9WgXc` the id has 10 characters instead of 11, so the answer is false and no
  // earlier marker is tried.
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/x/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=a&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    // The rightmost marker counts: "v/" inside the path wins over the earlier "embed/".
    ['https://www.youtube.com/embed/abc/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXc', false],
    ['https://vortena.test/video.mp4', false],
  ])('%s gives %s', (link, id) => {
    expect(getYouTubeVideoId(link)).toBe(id);
  });
});

describe('getFrontDeviceIcon', () => {
  it('gives each model its front picture and nothing for no model', () => {
    expect(getFrontDeviceIcon(DEVICE_MODEL.TARVO_TILVAR)).toBe(images.VortenaTarvo);
    expect(getFrontDeviceIcon(DEVICE_MODEL.SORVEL_TARVO)).toBe(images.SorvelTarvo);
    expect(getFrontDeviceIcon(DEVICE_MODEL.NONE)).toBeUndefined();
    // A name that is not the table's own key gives undefined instead of an error.
    expect(getFrontDeviceIcon('Relógio Qualquer')).toBeUndefined();
  });
});

describe('sleep', () => {
  it('of 0 completes on a later turn, not at once', async () => {
    jest.useFakeTimers();
    let done = false;
    void sleep(0).then(() => {
      done = true;
    });
    // Lets queued promise callbacks run: a `sleep(0)` that resolved without a timer would already
    // have set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    // Advancing by 0 runs the timers that are due now and lets their promises complete.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});

describe('Tags', () => {
  it('draws each text as a hashtag in a wrapping row with 22 of space above and below', () => {
    render(
      <Themed>
        <Tags data={['relógio', 'bateria']} />
      </Themed>,
    );
    expect(screen.getByText('#relógio')).toBeOnTheScreen();
    expect(screen.getByText('#bateria')).toHaveStyle({ marginRight: pixelToDP(8) });
    expect(screen.getByTestId('tags')).toHaveStyle({ flexWrap: 'wrap', marginVertical: pixelToDP(22) });
  });
});
