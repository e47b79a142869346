/*
 * Exercises the firmware check and the Strava account calls over HTTP, with requests of the API
 * client recorded in `sent` as a path and a time limit. Faults set on the sandbox stand for server
 * failures. Revocation goes to Strava's own address instead, so its tests start a small HTTP
 * server and point `webUrl` at it. Those tests share that server's status and its list of bodies,
 * and the last one moves `webUrl` away, so their order matters.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { buildConfig } from '@/core';
import { linking } from '@/platform/linking';
import { withSandbox } from '@sandbox/jest';
import { allowLoopback } from '@sandbox/network';
import { apiV4 } from '../client';
import { Firmware } from './firmware';
import { Strava, configureStrava } from './strava';

const ZOVIK = 'vltarvozovik';

const { sandbox, sent } = withSandbox({
  loopback: true,
  quiet: ['log'],
  each: 'signIn',
  // getUri gives the full address with its query; cutting it up to /api/v4 keeps the sandbox's
  // host out of the expected values.
  record: (config) => ({ url: apiV4.getUri(config).replace(/^.*\/api\/v4/, ''), timeout: config.timeout }),
});

describe('firmware check', () => {
  it('maps a newer firmware, asking with its own shorter time limit', async () => {
    // A device id of -1 counts as none, so the address expected below has no deviceId pair.
    await expect(Firmware.getLatestFirmwareInfoFromService('2.0.0', -1, ZOVIK)).resolves.toMatchObject({
      version: '2.4.0',
      numOfFiles: 2,
      size: '2.00 MB',
    });
    expect(sent).toEqual([
      {
        url: `/firmwares/check_update_firmware?firmwareVersion=2.0.0&smartWatchSlug=${ZOVIK}&androidVersion=1.0.0`,
        timeout: 4000,
      },
    ]);
  });

  // 0 and null drop the pair altogether instead of sending an empty one; the text checked around
  // it also pins its place between the slug and the app version.
  it.each([
    [12, '&deviceId=12'],
    [0, ''],
    [null, ''],
  ])('with device id %p asks with "%s" before the app version', async (deviceId, pair) => {
    await Firmware.getLatestFirmwareInfoFromService('2.0.0', deviceId, ZOVIK);
    expect(sent[0].url).toContain(`smartWatchSlug=${ZOVIK}${pair}&androidVersion=`);
  });

  it('fails a "no content" answer and a failed request with their own texts', async () => {
    // A status other than success is thrown outside the try blocks, so this text comes without the
    // "Erro ao verificar" prefix that the failed request below gets.
    await expect(Firmware.getLatestFirmwareInfoFromService('9.9.9', -1, ZOVIK)).rejects.toThrow(
      'Não possui um novo firmware',
    );
    sandbox.fault({ path: '/firmwares/check_update_firmware', status: 500 });
    await expect(Firmware.getLatestFirmwareInfoFromService('2.0.0', -1, ZOVIK)).rejects.toThrow(
      'Erro ao verificar a versão do firmware: Request failed with status code 500',
    );
  });
});

describe('Strava', () => {
  it('opens the authorisation page with the server as the return address', async () => {
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    await Strava.authentication();
    const address = new URL(String(open.mock.calls[0][0]));
    expect(address.pathname).toBe('/oauth/mobile/authorize');
    // Spreading the parameters compares names, decoded values and order in one go.
    expect([...address.searchParams]).toEqual([
      ['client_id', '12345'],
      ['response_type', 'code'],
      ['redirect_uri', `${buildConfig.BASE_URL}/api/v4/getDadosStrava`],
      ['approval_prompt', 'force'],
      ['scope', 'activity:write'],
    ]);
  });

  it('opens nothing when the settings cannot be read', async () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    sandbox.fault({ path: '/strava', status: 503, title: 'Strava indisponível' });
    // The rejection is a plain string, not an Error, so it is compared with toBe; toThrow would
    // not fit.
    await expect(Strava.authentication()).rejects.toBe('Strava indisponível');
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps, reads and deletes the tokens on the server', async () => {
    // The steps depend on each other: nothing is linked at first, the save makes the read succeed,
    // and the second delete fails because the first one removed the tokens.
    await expect(Strava.getUserStravaTokens()).rejects.toBe('Conta Strava não vinculada');
    const tokens = { accessToken: 'a1', refreshToken: 'r1', expiresAt: 1_900_000_000 };
    await Strava.saveUserStravaTokens(tokens);
    await expect(Strava.getUserStravaTokens()).resolves.toEqual(tokens);
    await Strava.deleteUserStravaTokens();
    await expect(Strava.deleteUserStravaTokens()).rejects.toBe('Conta Strava não vinculada');
  });

  describe('revocation, straight to Strava', () => {
    // Read when a request ends, so a test sets it before its call.
    let status = 200;
    const bodies: string[] = [];
    const strava = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        // A "-" marks a request that came without an Authorization header.
        bodies.push(`${req.url} ${req.headers.authorization ?? '-'} ${body}`);
        res.writeHead(status).end();
      });
    });
    beforeAll(
      () =>
        new Promise<void>((done) => {
          // Port 0 lets the system pick a free port, so the address is known only inside this
          // callback, and the tests wait for it.
          strava.listen(0, '127.0.0.1', () => {
            const webUrl = `http://127.0.0.1:${(strava.address() as AddressInfo).port}`;
            allowLoopback(webUrl);
            configureStrava({ webUrl });
            done();
          });
        }),
    );
    afterAll(() => new Promise<void>((done) => strava.close(() => done())));

    it('succeeds on 200 without the app token, fails with no value on another success', async () => {
      status = 200;
      await expect(Strava.deauthorization('a1')).resolves.toBeUndefined();
      // The list is never emptied, so this exact comparison has to come before the second call.
      expect(bodies).toEqual(['/oauth/deauthorize - {"access_token":"a1"}']);
      status = 201;
      await expect(Strava.deauthorization('a1')).rejects.toBeUndefined();
    });

    it('fails with the message when the request fails', async () => {
      // Nothing is expected to listen on port 1, so the connection fails. The setting stays in
      // place afterwards, so a test that needs the local server must run before this one.
      configureStrava({ webUrl: 'http://127.0.0.1:1' });
      await expect(Strava.deauthorization('a1')).rejects.toEqual(expect.any(String));
    });
  });
});
