/*
 * Checks the text helpers through the helpers index, the way callers reach them, mostly as tables
 * of input and expected output. The functions are pure, so no case depends on another. The
 * self-referencing values of the last group are built in the describe body because the table needs
 * them while tests are being registered, before any hook runs.
 */
import {
  capitalizeFirstLetter,
  censorEmail,
  convertToJsonOrString,
  formatMacAddress,
  removeAccents,
} from './index';

describe('removeAccents', () => {
  it('strips accents from composed and decomposed text alike', () => {
    expect(removeAccents('Coração, Pressão, Ação à Água ÊÑ')).toBe('Coracao, Pressao, Acao a Agua EN');
    // Here the accents are combining marks that follow a plain c and a plain a, so the text has
    // more code points than its composed twin and must still end as the same bare letters.
    expect(removeAccents('Corac\u0327a\u0303o')).toBe('Coracao');
  });
});

describe('capitalizeFirstLetter', () => {
  // The emoji takes two UTF-16 units. Cutting the text after one unit would split the pair, so the
  // helper slices by the length of the whole first code point.
  it.each([
    ['', ''],
    ['élan vital', 'Élan vital'],
    ['abc Def', 'Abc Def'],
    ['ABC', 'ABC'],
    ['😀 ok', '😀 ok'],
  ])('%p becomes %p', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });
});

describe('formatMacAddress', () => {
  // Non-hex characters go before padding: "zz-12-xy" leaves "12", which pads to 000000000012.
  // Fourteen digits lose their last two, not their first.
  it.each([
    ['a1b2c3', '00:00:00:A1:B2:C3'],
    ['aa:bb:cc:dd:ee:ff', 'AA:BB:CC:DD:EE:FF'],
    ['aa-bb-cc-dd-ee-ff', 'AA:BB:CC:DD:EE:FF'],
    ['112233445566aa', '11:22:33:44:55:66'],
    ['', '00:00:00:00:00:00'],
    ['zz-12-xy', '00:00:00:00:00:12'],
  ])('%p becomes %p', (text, result) => {
    expect(formatMacAddress(text)).toBe(result);
  });
});

// The contact e-mail is shown half hidden; a wrong count of asterisks shows more of it than meant.
describe('censorEmail', () => {
  it('hides three fifths of the local part, rounded, for every length', () => {
    // Each count is round(length * 3 / 5): 3 letters give 1.8, so 2 stars, and 4 letters give 2.4,
    // also 2. A single letter gives 0.6, so it is hidden entirely.
    const stars = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(
      (length) => censorEmail(`${'a'.repeat(length)}@x.com`)?.match(/\*/g)?.length,
    );
    expect(stars).toEqual([1, 1, 2, 2, 3, 4, 4, 5, 5, 6]);
    expect(censorEmail('fulan@vortena.test')).toBe('fu***@vortena.test');
  });

  it.each([
    ['', null],
    [null, null],
    ['sem-arroba', null],
    ['nada@', null],
    ['um@dois@tres', 'u*@dois'],
  ])('%p gives %p', (email, shown) => {
    expect(censorEmail(email)).toBe(shown);
  });
});

describe('convertToJsonOrString', () => {
  // Used inside log calls: it must give some text for anything and never throw.
  const cyclic: { self?: unknown } = {};
  cyclic.self = cyclic;
  // String() throws on an object without a prototype, so this value reaches the last fallback,
  // while the ordinary cycle stops at String().
  const bare: { self?: unknown } = Object.create(null);
  bare.self = bare;

  it.each([
    ['a record', { a: 1, b: [true, null] }, '{"a":1,"b":[true,null]}'],
    ['a text', 'x', '"x"'],
    ['null', null, 'null'],
    ['nothing', undefined, undefined],
    ['a cycle', cyclic, '[object Object]'],
    ['a cycle without a prototype', bare, '[object Object]'],
    ['a bigint', BigInt(10), '10'],
    ['a symbol', Symbol('s'), 'Symbol(s)'],
  ])('writes %s', (_label, value, text) => {
    expect(convertToJsonOrString(value)).toBe(text);
  });
});
