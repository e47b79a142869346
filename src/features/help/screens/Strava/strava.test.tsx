/*
 * Drives the Strava screen through the sandbox app, from the first consent to the return link and
 * the disconnect. Tests put the starting state in the route parameters or in `server().strava`,
 * then press the Portuguese labels and read the outcome from the toasts, the server's tokens and
 * the screen. State on the server has to be set before the screen opens, because the hook checks
 * the link as it mounts. Spies replace the calls that would open a page or revoke access.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Api, stravaAuthPending } from '@/api';
import { buildConfig } from '@/core';
import { pressInOneFrame } from '@/testing';
import { analyticsRecorder } from '@/platform/firebase';
import { linking } from '@/platform/linking';
import { drive, navigation, open, openApp, server, toasts, wait } from '@sandbox/helpApp';

const HELD = { access_token: 'acesso-1', refresh_token: 'renova-1', expires_at: 1_700_000_000 };

async function openStrava(params?: object) {
  await openApp();
  await open('DeviceStack', 'Strava', params);
  await wait(100);
}

// The pending mark outlives a single test, so it is cleared here; a later `isPending()` of true
// then comes from that test's own press.
beforeEach(() => stravaAuthPending.clear());

describe('the Strava link', () => {
  it('not linked: "Continuar" waits for the consent, then opens Strava\'s page for this authorisation', async () => {
    const opened = jest.spyOn(linking, 'openURL').mockResolvedValue();
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    await openStrava();
    expect(screen.getByText(/Você pode vincular sua conta/)).toBeOnTheScreen();
    expect(screen.getByTestId('vortena-main-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('vortena-checkbox'));
    fireEvent.press(screen.getByText('Continuar'));
    // The press does not wait for the authentication call, so the test runs on until `openURL` has
    // been called.
    await drive(() => opened.mock.calls.length > 0);
    const page = new URL(String(opened.mock.calls[0][0]));
    expect(`${page.origin}${page.pathname}`).toBe('https://www.strava.com/oauth/mobile/authorize');
    // Spreading the parameters gives decoded pairs in their order, so an extra, missing or
    // reordered one fails.
    expect([...page.searchParams]).toEqual([
      ['client_id', '12345'],
      ['response_type', 'code'],
      ['redirect_uri', `${buildConfig.BASE_URL}/api/v4/getDadosStrava`],
      ['approval_prompt', 'force'],
      ['scope', 'activity:write'],
    ]);
    expect(stravaAuthPending.isPending()).toBe(true);
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'join_group',
      params: { group_id: 'VL-Strava' },
    });
  });

  it("takes the return link's tokens to the server, shows the link, and keeps no token in the route", async () => {
    // The three tokens together win over `error`: with 'ok' beside them the hook saves and shows
    // no error. The expiry travels as text and reaches the server as a number.
    await openStrava({ error: 'ok', access_token: 'a1', refresh_token: 'r1', expires_at: '1700000000' });
    expect(await screen.findByText('Você está conectado ao Strava')).toBeOnTheScreen();
    expect(server().strava).toEqual({ access_token: 'a1', refresh_token: 'r1', expires_at: 1_700_000_000 });
    expect(JSON.stringify(navigation.getCurrentRoute()?.params ?? {})).not.toMatch(/a1|r1|1700000000/);
    expect(screen.getByTestId('vortena-main-button')).toBeEnabled();
    expect(screen.queryByTestId('vortena-checkbox')).toBeNull();
  });

  it('a return with only an error says so and stays unlinked', async () => {
    await openStrava({ error: 'access_denied' });
    expect(toasts).toEqual(['customError: Erro ao conectar-se ao Strava']);
    expect(screen.getByTestId('vortena-checkbox')).toBeOnTheScreen();
  });
});

// "Desconectado com sucesso" only when every step worked; the screen shows linked while the server holds the tokens.
describe('disconnecting from Strava', () => {
  // The steps run in order: read, delete on the server, revoke at Strava. A refusal by Strava
  // therefore comes after the deletion and leaves the screen unlinked, while a failed deletion
  // stops before the revocation and leaves it linked.
  it.each([
    ['every step works', null, 'customSuccess: Desconectado com sucesso', false],
    ['Strava refuses the revocation', 'strava', 'customError: Erro ao desconectar-se do Strava', false],
    ['the server keeps the tokens', 'server', 'customError: Erro ao desconectar-se do Strava', true],
  ])('when %s', async (_case, failing, toast, linked) => {
    const revoke = jest.spyOn(Api.Strava, 'deauthorization');
    if (failing === 'strava') revoke.mockRejectedValue(undefined);
    else revoke.mockResolvedValue();
    if (failing === 'server') jest.spyOn(Api.Strava, 'deleteUserStravaTokens').mockRejectedValue('Erro');
    await openApp();
    server().strava = { ...HELD };
    await open('DeviceStack', 'Strava');
    fireEvent.press(await screen.findByText('Desconectar'));
    await drive(() => toasts.length > 0);
    // On a failure the toast appears before the hook reads the tokens again, so this wait lets the
    // linked state settle.
    await wait(100);
    expect(toasts).toEqual([toast]);
    if (failing !== 'server') expect(revoke).toHaveBeenCalledWith(HELD.access_token);
    expect(screen.queryByText('Você está conectado ao Strava') !== null).toBe(linked);
  });

  it('two taps of one frame on "Desconectar" revoke the link once', async () => {
    const revoke = jest.spyOn(Api.Strava, 'deauthorization').mockResolvedValue();
    await openApp();
    server().strava = { ...HELD };
    await open('DeviceStack', 'Strava');
    // Both presses land before the busy state is drawn, so the hook's in-flight guard has to stop
    // the second; otherwise there would be two revocations.
    pressInOneFrame(await screen.findByText('Desconectar'));
    await drive(() => toasts.length > 0);
    await wait(100);
    expect(revoke).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['customSuccess: Desconectado com sucesso']);
  });
});
