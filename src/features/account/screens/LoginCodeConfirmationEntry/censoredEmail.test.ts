import { getCensoredEmail } from './censoredEmail';

describe('the half-hidden address', () => {
  it.each([
    ['abcdefghij@vortena.test', 'abcd******@vortena.test'],
    ['a@x.com', '*@x.com'],
    ['ab@x.com', 'a*@x.com'],
    ['abc@x.com', 'a**@x.com'],
    ['abcde@x.com', 'ab***@x.com'],
    ['abc@x.com@y', 'a**@x.com'],
    ['sem-arroba', 'sem-arroba'],
  ])('%s → %s', (email, shown) => {
    expect(getCensoredEmail(email)).toBe(shown);
  });
});
