import { appleSignInPending, APPLE_SIGN_IN_PENDING_LIMIT_MS } from '@/platform/appleSignIn';
import { linking, readLinkState } from './linking';

const read = (path: string) => readLinkState(path, linking.config);
const APPLE = 'loginApple/apple-user?access_token=a1&refresh_token=r1';

beforeEach(() => appleSignInPending.clear());

describe('deep-link paths', () => {
  it('opens the Strava screen inside the Devices stack with the path and query values', () => {
    expect(read('Strava/denied?access_token=t&refresh_token=r&expires_at=99')).toMatchObject({
      routes: [
        {
          name: 'DeviceStack',
          state: {
            routes: [
              {
                name: 'Strava',
                params: { error: 'denied', access_token: 't', refresh_token: 'r', expires_at: '99' },
              },
            ],
          },
        },
      ],
    });
  });

  it('parses the watch-location link and survives a malformed list', () => {
    const good = read(`DeviceLocation/${encodeURIComponent('[{"latitude":1}]')}/1`);
    expect(good?.routes[0].state?.routes[0]).toMatchObject({
      name: 'DeviceLocation',
      params: { deviceLocationList: [{ latitude: 1 }], isDeepLink: true },
    });
    const bad = read('DeviceLocation/not-json/1');
    expect(bad?.routes[0].state?.routes[0].params).toMatchObject({ deviceLocationList: [] });
  });
});

// A sign-in return nobody asked for must not reach the screen that stores its tokens.
describe('Apple sign-in return', () => {
  it('is refused when no sign-in from the app is waiting', () => {
    expect(read(APPLE)).toBeUndefined();
  });

  it('is taken once while a sign-in waits, with the user and both tokens', () => {
    appleSignInPending.mark();
    expect(read(APPLE)).toMatchObject({
      routes: [
        { name: 'LoginApple', params: { user: 'apple-user', access_token: 'a1', refresh_token: 'r1' } },
      ],
    });
    expect(read(APPLE)).toBeDefined();
    expect(read('loginApple/other?access_token=x&refresh_token=y')).toBeUndefined();
  });

  it('is refused once the wait has run out', () => {
    jest.useFakeTimers();
    try {
      appleSignInPending.mark();
      jest.advanceTimersByTime(APPLE_SIGN_IN_PENDING_LIMIT_MS + 1);
      expect(read('loginApple/late?access_token=a&refresh_token=r')).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
