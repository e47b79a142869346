import { TOKEN_KEYS as CORE_TOKEN_KEYS } from '@/core';
import { TOKEN_KEYS } from '.';

describe('server client constants', () => {
  it('names the access token key, the same table the core stores with', () => {
    expect(TOKEN_KEYS.ACCESS_TOKEN).toBe('accessToken_apiV4');
    expect(TOKEN_KEYS).toBe(CORE_TOKEN_KEYS);
  });
});
