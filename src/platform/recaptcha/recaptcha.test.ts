/*
 * Checks the token's text and its log entry, and that fetching and executing can be made to fail
 * separately. The state is shared by the module, hence the reset before each test.
 */
import { RECAPTCHA_ACTION, recaptcha, recaptchaControl } from '.';

beforeEach(() => recaptchaControl.reset());

describe('reCAPTCHA stand-in', () => {
  it('issues a token named after the action', async () => {
    const client = await recaptcha.fetchClient('site-key');
    await expect(client.execute(RECAPTCHA_ACTION.custom('supportEmail'))).resolves.toBe(
      'recaptcha:supportEmail',
    );
    expect(recaptchaControl.issued()).toEqual([
      { siteKey: 'site-key', action: 'supportEmail', token: 'recaptcha:supportEmail' },
    ]);
  });

  it('fails either step as told', async () => {
    const refused = new Error('chave recusada');
    recaptchaControl.failFetchWith(refused);
    // `toBe` asks for the very same error object, not a copy or a wrapper.
    await expect(recaptcha.fetchClient('site-key')).rejects.toBe(refused);

    // Lifted first, or there would be no client to execute with.
    recaptchaControl.failFetchWith(null);
    recaptchaControl.failExecuteWith(new Error('tempo esgotado'));
    const client = await recaptcha.fetchClient('site-key');
    await expect(client.execute(RECAPTCHA_ACTION.LOGIN)).rejects.toThrow('tempo esgotado');
    expect(recaptchaControl.issued()).toEqual([]);
  });
});
