/*
 * Pins which texts pass as an e-mail address, character for character, and when two spellings
 * count as one mailbox.
 */
import { sameEmail, validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['ana@vortena.test', true],
    ['ana.souza+relogio_1-a@mail.com.br', true],
    ['ana@sub-domain.co', true],
    ['ana@vortena', false],
    [' ana@vortena.test', false],
    ['ana@vortena.test ', false],
    ['ana souza@vortena.test', false],
    ['@vortena.test', false],
    ['ana@@vortena.test', false],
    ['ana@.test', false],
    ['ána@vortena.test', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it('takes two spellings of one mailbox for the same address', () => {
    // Unlike the check above, the comparison trims first, so blanks around an address make no
    // difference here.
    expect(sameEmail(' Ana@Vortena.TEST ', 'ana@vortena.test')).toBe(true);
    expect(sameEmail('ana@vortena.test', 'ana2@vortena.test')).toBe(false);
  });
});
