import type { PageSplash } from './pageSplashTypes';

type LogoAnimation = { startTime: number | null; ready: Promise<unknown> };

/** The browser's page splash as the app meets it: `logo` is the page logo's animation, none where the page drew none. */
function pageSplashWith(logo: LogoAnimation | 'no splash'): PageSplash {
  const element = logo === 'no splash' ? null : { getAnimations: () => [logo] };
  Object.assign(globalThis, {
    document: { getElementById: (id: string) => (id === 'splash-animation' ? element : null) },
  });
  // A module of its own for each page: it keeps the start it has read.
  let loaded: { pageSplash: PageSplash } | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<{ pageSplash: PageSplash }>('./pageSplash.web');
  });
  if (!loaded) throw new Error('pageSplash.web did not load');
  return loaded.pageSplash;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'document');
});

describe('how long the page has shown its splash', () => {
  it('counts from the logo’s first frame when that frame’s start time comes only after the start script has run', async () => {
    const logo: LogoAnimation = { startTime: null, ready: Promise.resolve() };
    // The page drew its logo at 20 ms; the compositor's answer comes once the start script's task, at 95 ms, ends.
    logo.ready = new Promise((resolve) => setTimeout(resolve, 100)).then(() => (logo.startTime = 20));
    const splash = pageSplashWith(logo);
    jest.advanceTimersByTime(95);

    const ready = splash.ready();
    await jest.advanceTimersByTimeAsync(5);
    await ready;

    expect(splash.shownFor()).toBe(80);
    jest.advanceTimersByTime(1000);
    expect(splash.shownFor()).toBe(1080);
  });

  it('takes the start the browser tells after the wait gave up, in place of its own', async () => {
    // A busy start: the compositor's answer comes after the app stopped waiting and had read the count once.
    const logo: LogoAnimation = { startTime: null, ready: new Promise(() => undefined) };
    const splash = pageSplashWith(logo);
    jest.advanceTimersByTime(95);
    const ready = splash.ready();
    await jest.advanceTimersByTimeAsync(100);
    await ready;
    expect(splash.shownFor()).toBe(0);

    jest.advanceTimersByTime(50);
    logo.startTime = 20;
    expect(splash.shownFor()).toBe(225);
    logo.startTime = 999;
    expect(splash.shownFor()).toBe(225);
  });

  it('keeps counting from the start it read once the app’s splash has taken the page’s away', async () => {
    const splash = pageSplashWith({ startTime: 20, ready: Promise.resolve() });
    jest.advanceTimersByTime(95);
    await splash.ready();
    Object.assign(globalThis, { document: { getElementById: () => null } });
    jest.advanceTimersByTime(400);
    expect(splash.shownFor()).toBe(475);
  });

  it.each([
    ['a logo whose start time is known', 0, 75, { startTime: 20, ready: Promise.resolve() }],
    // A tab opened in the background draws no frame: the app waits a while, then counts from its own start.
    ['a logo that no frame has drawn', 100, 0, { startTime: null, ready: new Promise(() => undefined) }],
    ['no splash in the page', 0, 0, 'no splash' as const],
  ])(
    'with %s, ready settles after %i ms and the count then reads %i ms',
    async (_case, waited, shown, logo) => {
      const splash = pageSplashWith(logo);
      jest.advanceTimersByTime(95);
      let settled = false;
      const ready = splash.ready().then(() => (settled = true));

      if (waited > 0) {
        await jest.advanceTimersByTimeAsync(waited - 1);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
      }
      await ready;

      expect(settled).toBe(true);
      expect(splash.shownFor()).toBe(shown);
    },
  );
});
