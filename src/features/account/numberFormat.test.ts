/*
 * Pins the number texts: a comma before decimals and dots between thousands for pt-BR, a plain
 * decimal point for toFixed.
 */
import { formatIntBr, formatNumberBr, toFixed } from './numberFormat';

describe('pt-BR numbers', () => {
  // -0.04 at one decimal rounds to zero and must show no minus sign.
  it.each([
    [2, undefined, '2'],
    [2.5, undefined, '2,5'],
    [1234.5678, undefined, '1.234,568'],
    [1.7, { fractionDigits: 2 }, '1,70'],
    [72, { fractionDigits: 1 }, '72,0'],
    [-0.04, { fractionDigits: 1 }, '0,0'],
  ])('%d with %j reads %s', (value, options, text) => {
    expect(formatNumberBr(value, options)).toBe(text);
  });

  it('formatIntBr drops the decimals and toFixed writes a decimal point', () => {
    expect(formatIntBr(12345.6)).toBe('12.346');
    expect(toFixed(2.5, 2)).toBe('2.50');
    expect(toFixed(undefined, undefined)).toBe('0');
  });
});
