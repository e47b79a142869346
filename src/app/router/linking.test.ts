import { stravaAuthPending, STRAVA_RETURN_LIMIT_MS } from '@/api';
import { appleSignInPending, APPLE_SIGN_IN_PENDING_LIMIT_MS } from '@/platform/appleSignIn';
import { linking, readLinkState, writeLinkPath } from './linking';

const read = (path: string) => readLinkState(path, linking.config);
const APPLE = 'loginApple/apple-user?access_token=a1&refresh_token=r1';

beforeEach(() => {
  appleSignInPending.clear();
  stravaAuthPending.clear();
});

describe('deep-link paths', () => {
  it('opens the Strava screen inside the Devices stack with the path and query values', () => {
    stravaAuthPending.mark();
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

// A Strava return nobody asked for must not tie its tokens to the signed-in user: the screen opens bare and asks
// the server instead.
describe('Strava return', () => {
  const TOKENS = 'Strava/ok?access_token=t&refresh_token=r&expires_at=99';
  const opened = (path: string) => read(path)?.routes[0].state?.routes[0];

  it('without an authorisation from the app, opens the screen without the tokens or the error', () => {
    expect(opened(TOKENS)).toEqual(expect.objectContaining({ name: 'Strava', params: undefined }));
    expect(opened('Strava/access_denied')).toEqual(
      expect.objectContaining({ name: 'Strava', params: undefined }),
    );
  });

  it('takes one return per authorisation, and none once the wait has run out', () => {
    stravaAuthPending.mark();
    expect(opened(TOKENS)?.params).toMatchObject({ access_token: 't', expires_at: '99' });
    expect(opened(TOKENS)?.params).toBeUndefined();
    jest.useFakeTimers();
    try {
      stravaAuthPending.mark();
      jest.advanceTimersByTime(STRAVA_RETURN_LIMIT_MS + 1);
      expect(opened('Strava/access_denied')?.params).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});

// A sign-in return nobody asked for must not reach the screen that stores its tokens.
describe('Apple sign-in return', () => {
  it('is refused when no sign-in from the app is waiting', () => {
    expect(read(APPLE)).toBeUndefined();
  });

  it('is taken once per sign-in, with the user and both tokens', () => {
    appleSignInPending.mark();
    expect(read(APPLE)).toMatchObject({
      routes: [
        { name: 'LoginApple', params: { user: 'apple-user', access_token: 'a1', refresh_token: 'r1' } },
      ],
    });
    // Neither the same link again nor another one: the sign-in has had its return.
    expect(read(APPLE)).toBeUndefined();
    expect(read('loginApple/other?access_token=x&refresh_token=y')).toBeUndefined();
    // A replay does not use up the mark of the next sign-in.
    appleSignInPending.mark();
    expect(read(APPLE)).toBeUndefined();
    expect(read('loginApple/next?access_token=a2&refresh_token=r2')).toBeDefined();
  });

  // Navigation decodes and tidies the path before it matches: the guard must see what navigation sees.
  it.each([
    '%6CoginApple/u1?access_token=a&refresh_token=r',
    '/loginApple/u2?access_token=a&refresh_token=r',
    '//loginApple//u3?access_token=a&refresh_token=r',
    'login%41pple/u4?access_token=a&refresh_token=r',
    'loginApple/u5/?access_token=a&refresh_token=r',
  ])('is refused however the path is spelt: %s', (path) => {
    expect(read(path)).toBeUndefined();
    appleSignInPending.mark();
    expect(read(path)?.routes[0]).toMatchObject({ name: 'LoginApple', params: { access_token: 'a' } });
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

// The browser build shows the path of every state in its address bar, where anyone looking could read a token.
describe('address of a state', () => {
  it('is the path without the params', () => {
    appleSignInPending.mark();
    const state = read(APPLE);
    if (!state) throw new Error('the return was refused');
    expect(writeLinkPath(state, linking.config)).toBe('/loginApple/apple-user');
    stravaAuthPending.mark();
    const strava = read('Strava/denied?access_token=t');
    if (!strava) throw new Error('no state');
    expect(writeLinkPath(strava, linking.config)).toBe('/Strava/denied');
  });

  it('of the watch places holds the list as the JSON text a link is read from', () => {
    const places = [{ name: 'Tarvo Zovik', prettyAddress: 'Bela Vista, São Paulo', latitude: -23.5 }];
    const state = {
      routes: [
        {
          name: 'DeviceStack',
          state: { routes: [{ name: 'DeviceLocation', params: { deviceLocationList: places } }] },
        },
      ],
    };
    const path = writeLinkPath(state, linking.config);
    expect(decodeURIComponent(path)).toBe(`/DeviceLocation/${JSON.stringify(places)}`);
    // Opened as a link, the same text gives the same places.
    expect(read(`${path.slice(1)}/1`)?.routes[0].state?.routes[0].params).toMatchObject({
      deviceLocationList: places,
    });
  });

  it('of a Strava return the app did not ask for is the plain route', () => {
    const strava = read('Strava/denied?access_token=t');
    if (!strava) throw new Error('no state');
    expect(writeLinkPath(strava, linking.config)).toBe('/Strava');
  });

  // A hostile link can build a state nested thousands deep; writing its address once overflowed the stack.
  it.each([5000, 20000])('of a state nested %i deep is written without failing', (depth) => {
    let state: Parameters<typeof writeLinkPath>[0] = { routes: [{ name: 'Strava' }] };
    for (let level = 0; level < depth; level += 1) state = { routes: [{ name: 'DeviceStack', state }] };
    expect(writeLinkPath(state, linking.config)).toMatch(/^\//);
  });
});
