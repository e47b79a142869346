/*
 * Pins down which home banners show and when, first through the number table and the text helpers,
 * then through the rendered component. The component tests start from props under which no banner
 * is due, change a few through `setup`, and read the visible kinds back from test IDs. Permission
 * checks answer through promises and the offline banner waits on a timer, so a test settles the
 * promises and moves fake time before it looks. Focus changes repeat the checks, reread some flags
 * and bring closed banners back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APP, type AppEdition } from '../../foundation';
import { drawCounter, renderWithKit, screenWithFocus, testTheme } from '../../testing';
import {
  BannerType,
  bannerTypeValues,
  getDeadlineText,
  getRecoveryTimeText,
  joinText,
  processTextWithBold,
  VortenaBanners,
  type VortenaBannersProps,
} from '.';

const { palette } = testTheme;
const HOUR = 3600 * 1000;

describe('BannerType', () => {
  // The reverse entries (13 to "RecoveryTime") must stay out of enumeration. Otherwise
  // `Object.keys` would give more than the 14 names, and `bannerTypeValues`, built from
  // `Object.values`, would mix names in with the numbers it sorts.
  it('reads back from its number and lists its names only, in display order', () => {
    expect(BannerType[13]).toBe('RecoveryTime');
    expect(BannerType[BannerType.Quiz]).toBe('Quiz');
    expect(Object.keys(BannerType)).toHaveLength(14);
    expect(bannerTypeValues).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });
});

describe('banner texts', () => {
  // A fixed "now" is passed in, so the expected texts do not depend on the clock. Days are
  // rounded: 36 hours is 1.5 days and reads 2, 12 hours is 0.5 and reads 1, while 11 hours rounds
  // to 0 days and falls through to hours. The row with an offset equals 12:00 UTC on the 13th,
  // exactly 3 days ahead.
  const now = Date.parse('2025-03-10T12:00:00Z');
  it.each([
    ['36 hours', now + 36 * HOUR, 'Faltam 2 dias para o prazo acabar.'],
    ['12 hours (half a day counts)', now + 12 * HOUR, 'Falta 1 dia para o prazo acabar.'],
    ['11 hours', now + 11 * HOUR, 'Faltam 11 horas para o prazo acabar.'],
    ['40 minutes', now + (40 / 60) * HOUR, 'Falta 1 hora para o prazo acabar.'],
    ['a passed deadline', now - 5 * HOUR, 'Faltam 0 horas para o prazo acabar.'],
    ['a text east of UTC', '2025-03-13T15:00:00+03:00', 'Faltam 3 dias para o prazo acabar.'],
    ['no deadline', undefined, ''],
    ['an unreadable deadline', 'amanhã', ''],
  ])('%s', (_, deadline, text) => {
    expect(getDeadlineText(deadline, now)).toBe(text);
  });

  // The separating space belongs to the join, so an empty first sentence must not leave a leading
  // space.
  it('joins sentences so an empty first one leaves only the second', () => {
    expect(joinText('', 'Toque.')).toBe('Toque.');
    expect(joinText('Falta 1 dia.', 'Toque.')).toBe('Falta 1 dia. Toque.');
  });

  // Hours are not turned into days (125 stays 125), both parts are padded to at least two digits,
  // and a missing part or a missing object counts as zero.
  it.each([
    [{ hour: 5, minute: 3 }, '05h03min'],
    [{ hour: 0, minute: 0 }, '00h00min'],
    [{ hour: 125 }, '125h00min'],
    [undefined, '00h00min'],
  ])('recovery %p', (recovery, part) => {
    // The asterisks are still in the text at this stage; they are the markers that
    // `processTextWithBold` splits on.
    expect(getRecoveryTimeText(recovery)).toBe(
      `Faltam **${part}** para seu corpo se recuperar das atividades realizadas.`,
    );
  });

  it('bolds every second piece between markers', () => {
    // Splitting at the markers gives "a ", "b", " c " and "d", and the odd positions are bold. The
    // last marker has no partner, so everything after it is bold.
    expect(processTextWithBold('a **b** c **d')).toEqual([
      { text: 'a ', bold: false },
      { text: 'b', bold: true },
      { text: ' c ', bold: false },
      { text: 'd', bold: true },
    ]);
    expect(processTextWithBold('plain')).toEqual([{ text: 'plain', bold: false }]);
  });
});

/**
 * Baseline in which no banner is due. Each test states just its difference from this, so a kind
 * that shows up comes from that difference.
 */
const connected: VortenaBannersProps = {
  appStateVisible: true,
  bluetoothStatus: 'on',
  netIsConnected: true,
  pairStateIsDisconnected: false,
  hasBluetoothPermissions: true,
  hasLocationPermissions: true,
  isLocationEnabled: true,
  // Both checks answer true, but through a promise, so even this baseline has to settle before its
  // banners are read.
  checkIsNotificationServiceEnabled: () => Promise.resolve(true),
  isIgnoringBatteryOptimizations: () => Promise.resolve(true),
};

/**
 * Kinds come back in drawing order, so comparing with an array also checks the order. The close
 * mark's ID starts with "vortena-banner-", without the "s", and therefore does not match the
 * pattern.
 */
const shownKinds = () =>
  screen
    .queryAllByTestId(/^vortena-banners-/)
    .map((banner) => banner.props.testID.replace('vortena-banners-', ''));

function setup(props: Partial<VortenaBannersProps> = {}, app: AppEdition = APP.VORTENA) {
  const nav = screenWithFocus();
  const { Counted, draws } = drawCounter();
  // Later spreads win: the baseline, then the props given to `setup`, then those of one update.
  const banners = (next: Partial<VortenaBannersProps> = {}) =>
    nav.wrap(
      <Counted>
        <VortenaBanners {...connected} {...props} {...next} />
      </Counted>,
    );
  const view = renderWithKit(banners(), { app });
  // Updates do not add up. Each one starts again from the `setup` props, so a prop set in an
  // earlier update is gone unless it is repeated.
  const update = (next: Partial<VortenaBannersProps>) => view.rerender(banners(next));
  return { ...nav, update, draws };
}

// Lets the permission checks' promises settle.
const settle = () => act(async () => {});

describe('VortenaBanners', () => {
  // Fake timers let the tests stop at 999 ms and at 1000 ms exactly instead of waiting in real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the internet banner only after 1000 ms offline', async () => {
    const { update } = setup();
    await settle();
    update({ netIsConnected: false });
    // Coming back online at 800 ms must cancel the wait: the 2000 ms that follow would otherwise
    // bring the banner up while connected.
    act(() => jest.advanceTimersByTime(800));
    update({ netIsConnected: true });
    act(() => jest.advanceTimersByTime(2000));
    expect(shownKinds()).toEqual([]);
    update({ netIsConnected: false });
    // The second outage counts from zero. If the earlier 800 ms were carried over, the banner
    // would already show here.
    act(() => jest.advanceTimersByTime(999));
    expect(shownKinds()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(shownKinds()).toEqual(['internet']);
  });

  // The watch is disconnected in every row, yet one banner shows: the cause that has to be solved
  // first. With the location service off and its permission missing too, the service wins, and the
  // plain disconnected banner is left for when nothing else stands in the way.
  it.each<[string, Partial<VortenaBannersProps>, string[]]>([
    ['unauthorized Bluetooth', { bluetoothStatus: 'unauthorized' }, ['bluetooth-permission']],
    [
      'location service off',
      { isLocationEnabled: false, hasLocationPermissions: false },
      ['location-disabled'],
    ],
    ['location not permitted', { hasLocationPermissions: false }, ['location-permission']],
    ['everything on', {}, ['disconnected']],
    ['Bluetooth off', { bluetoothStatus: 'off' }, ['bluetooth-disabled']],
  ])('watch disconnected with %s', async (_, props, kinds) => {
    setup({ pairStateIsDisconnected: true, ...props });
    await settle();
    expect(shownKinds()).toEqual(kinds);
  });

  it('keeps the table order, and an unknown Bluetooth status keeps the off banner', async () => {
    const { update } = setup({ bluetoothStatus: 'off', recoveryTime: { hour: 1, minute: 2 } });
    await settle();
    // The offline wait and the Bluetooth state run independently, so the internet banner joins the
    // others after its 1000 ms and takes its place by table number, not by time of arrival.
    update({ bluetoothStatus: 'off', netIsConnected: false, recoveryTime: { hour: 1, minute: 2 } });
    act(() => jest.advanceTimersByTime(1000));
    expect(shownKinds()).toEqual(['internet', 'bluetooth-disabled', 'recovery-time']);
    // "turning_on" is neither on, off nor unauthorized, so the last known state stands. Bluetooth
    // still counts as off, which also keeps the disconnected banner away. The recovery time is
    // still there because it came from `setup`.
    update({ bluetoothStatus: 'turning_on', netIsConnected: false, pairStateIsDisconnected: true });
    expect(shownKinds()).toEqual(['internet', 'bluetooth-disabled', 'recovery-time']);
  });

  it('runs the permission checks on focus and foreground changes; a failed check keeps its banner', async () => {
    const listener = jest.fn().mockResolvedValue(false);
    const battery = jest.fn().mockResolvedValue(false);
    const { update, setFocused } = setup({
      checkIsNotificationServiceEnabled: listener,
      isIgnoringBatteryOptimizations: battery,
    });
    await settle();
    expect(shownKinds()).toEqual(['notification-listener-permission', 'battery-permission']);
    // From here the listener check rejects while the battery check succeeds. The rejection leaves
    // the earlier answer in place, so just the battery banner goes away.
    listener.mockRejectedValue(new Error('indisponível'));
    battery.mockResolvedValue(true);
    update({
      checkIsNotificationServiceEnabled: listener,
      isIgnoringBatteryOptimizations: battery,
      appStateVisible: false,
    });
    await settle();
    expect(shownKinds()).toEqual(['notification-listener-permission']);
    setFocused(false);
    await settle();
    // One run on mounting, one for the foreground change and one for the focus change. Losing
    // focus triggers the checks as well as gaining it.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('draws nothing more for checks that find what the banners already show', async () => {
    const listener = jest.fn().mockResolvedValue(false);
    const { setFocused, draws } = setup({ checkIsNotificationServiceEnabled: listener });
    await settle();
    expect(shownKinds()).toEqual(['notification-listener-permission']);
    const before = draws();
    // Each focus change draws once and runs both checks again.
    setFocused(false);
    await settle();
    setFocused(true);
    await settle();
    expect(listener).toHaveBeenCalledTimes(3);
    // Two focus changes cost one draw each. The checks ran both times, but an answer equal to the
    // stored one must not cause another draw.
    expect(draws() - before).toBe(2);
    expect(shownKinds()).toEqual(['notification-listener-permission']);

    listener.mockResolvedValue(true);
    setFocused(false);
    await settle();
    // This focus change costs two draws, one for the focus and one for the new answer that removes
    // the banner: 2 + 2 = 4.
    expect(draws() - before).toBe(4);
    expect(shownKinds()).toEqual([]);
  });

  it('reads the "still to ask" flags only when focus or the foreground state changes', async () => {
    const { update, setFocused } = setup({ showAutoStartPermission: false });
    await settle();
    // Both flags are now true, but nothing may appear yet: their values are picked up at the next
    // focus or foreground change, here the loss of focus below.
    update({ showAutoStartPermission: true, showNotificationPostPermission: true });
    expect(shownKinds()).toEqual([]);
    setFocused(false);
    await settle();
    expect(shownKinds()).toEqual(['notification-post-permission', 'auto-start-permission']);
  });

  it('closing hides a banner until the screen loses focus; only recovery time reports it', async () => {
    const onDismissRecoveryTimeBanner = jest.fn();
    const { setFocused } = setup({
      bluetoothStatus: 'off',
      recoveryTime: { hour: 0, minute: 0 },
      onDismissRecoveryTimeBanner,
    });
    await settle();
    // Every banner's close mark has the same test ID, so the search has to stay inside one banner.
    const close = (kind: string) =>
      fireEvent.press(
        within(screen.getByTestId(`vortena-banners-${kind}`)).getByTestId('vortena-banner-close'),
      );
    close('recovery-time');
    close('bluetooth-disabled');
    // Two banners were closed but one call is expected, since closing the Bluetooth banner has no
    // callback.
    expect(onDismissRecoveryTimeBanner).toHaveBeenCalledTimes(1);
    expect(shownKinds()).toEqual([]);
    setFocused(false);
    await settle();
    expect(shownKinds()).toEqual(['bluetooth-disabled', 'recovery-time']);
  });

  it('names the close mark, a picture only, for what it does', async () => {
    setup({ bluetoothStatus: 'off', pairStateIsDisconnected: true });
    await settle();
    for (const kind of shownKinds())
      expect(
        within(screen.getByTestId(`vortena-banners-${kind}`)).getByTestId('vortena-banner-close'),
      ).toHaveProp('accessibilityLabel', 'Fechar');
    // `getAllByRole` throws when nothing matches, so this also rules out the loop above passing
    // over an empty list.
    expect(screen.getAllByRole('button', { name: 'Fechar' }).length).toBe(shownKinds().length);
  });

  it('a press runs the current handler of its kind; the close mark does not', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { update } = setup({ pairStateIsDisconnected: true, onPressDisconnectedBanner: first });
    await settle();
    // The handler is replaced after the first draw. The press must reach the new one, which would
    // fail if a banner held on to the handler it was first drawn with.
    update({ onPressDisconnectedBanner: second });
    fireEvent.press(screen.getByText('Conectar'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('previews every kind in order with the texts of absent inputs', async () => {
    // The preview ignores the conditions: the baseline alone would show nothing. Deadlines and
    // recovery time are absent, so the texts fall back to their second sentence or to zero.
    setup({ showAllBanners: true });
    await settle();
    expect(shownKinds()).toEqual([
      'quiz',
      'internet',
      'bluetooth-disabled',
      'bluetooth-permission',
      'location-disabled',
      'location-permission',
      'disconnected',
      'notification-listener-permission',
      'notification-post-permission',
      'battery-permission',
      'auto-start-permission',
      'birthday',
      'guardian-verification-deadline',
      'recovery-time',
    ]);
    expect(screen.getByText('Toque para informar sua data de nascimento.')).toBeOnTheScreen();
    expect(screen.getByText('Toque para solicitar a autorização dos seus responsáveis.')).toBeOnTheScreen();
    expect(screen.getByText('00h00min')).toHaveStyle({ fontWeight: 'bold' });
    // No quiz handler was given; the test passes as long as the press does not throw.
    fireEvent.press(screen.getByText('Responder pesquisa'));
  });

  it('shows a deadline banner for an empty deadline, with only its second sentence', async () => {
    // Passing the deadline at all makes the banner due; the baseline leaves it out and shows no
    // birthday banner.
    setup({ birthDateDeadline: '' });
    await settle();
    expect(shownKinds()).toEqual(['birthday']);
    expect(screen.getByText('Toque para informar sua data de nascimento.')).toBeOnTheScreen();
  });

  it.each([
    [APP.VORTENA, palette.primaryColor, palette.green],
    [APP.SELVARO, palette.primaryColor, palette.primaryColor],
  ])('%s link colours', async (app, bluetoothLink, otherLink) => {
    setup({ showAllBanners: true }, app);
    await settle();
    // Several banners use this link text, so they are told apart by their position in display
    // order.
    expect(screen.getAllByText('Ativar')[0]).toHaveStyle({ color: bluetoothLink });
    expect(screen.getAllByText('Ativar')[1]).toHaveStyle({ color: otherLink });
    expect(screen.getByText('Conectar')).toHaveStyle({ color: bluetoothLink });
  });
});
