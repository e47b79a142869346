/*
 * Sends events through Analytics and reads back what the platform's recorder received. Since the
 * methods return before the sending finishes, each test settles first and only then asserts. The
 * recorder is reset before every test, so events, the user id and a planned failure start fresh.
 */
import { analyticsRecorder } from '@/platform/firebase';
import { Logger } from '../logger';
import { Analytics } from './index';

// The platform's calls are not awaited by Analytics; let them land.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => analyticsRecorder.reset());
afterEach(() => jest.restoreAllMocks());

describe('Analytics events', () => {
  it.each([
    ['EMAIL', 'Email'],
    ['GOOGLE', 'Google'],
    ['APPLE', 'Apple'],
    ['RECOVER_PASSWORD', 'Recover_password'],
  ])('login %s is sent as %s', async (method, sent) => {
    Analytics.Login(method);
    await settle();
    expect(analyticsRecorder.events()).toEqual([{ name: 'login', params: { method: sent } }]);
  });

  // The number 8 is sent as the text '8'; with no item, the content type fills both fields.
  it('sends selections with the item as text, and the content type as the item when none is given', async () => {
    Analytics.selectContent('dispositivo_firmwareUpdate', 8);
    Analytics.selectContent('centralAjuda_manualUsuario');
    Analytics.joinGroup('VL-Strava');
    await settle();
    expect(analyticsRecorder.events()).toEqual([
      { name: 'select_content', params: { content_type: 'dispositivo_firmwareUpdate', item_id: '8' } },
      {
        name: 'select_content',
        params: { content_type: 'centralAjuda_manualUsuario', item_id: 'centralAjuda_manualUsuario' },
      },
      { name: 'join_group', params: { group_id: 'VL-Strava' } },
    ]);
  });

  it('never fails its caller when the service does', async () => {
    const error = jest.spyOn(Logger, 'error');
    // Whether the platform call throws or rejects, the error ends in the logger under the method's
    // fixed label, and the caller sees nothing.
    analyticsRecorder.failWith(new Error('sem rede'));
    expect(() => Analytics.selectContent('integration_Strava')).not.toThrow();
    await settle();
    expect(error).toHaveBeenCalledWith('Analytics.selectContent - error', new Error('sem rede'));
  });

  it('ties events to the account id, never to an e-mail address', async () => {
    Analytics.setUserId(42);
    await settle();
    expect(analyticsRecorder.userId()).toBe('42');
    // Setting 42 first matters: the null that follows proves the address cleared the earlier id
    // and was not merely ignored.
    Analytics.setUserId('ana@vortena.test');
    await settle();
    expect(analyticsRecorder.userId()).toBeNull();
  });
});
