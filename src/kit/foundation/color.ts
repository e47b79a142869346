const HEX_COLOR = /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;

/**
 * The colour with an alpha byte appended: "#rrggbb" plus two lower-case hex digits of 255 × opacity (halves
 * upward); "#abc" is widened to "#aabbcc" first. Fails with "Opacity must be between 0 and 1." for an opacity
 * outside [0, 1] (checked first), and with `Invalid hex code "<colour>"` for anything but "#" and 3 or 6 hex digits.
 */
export function addOpacityToHexColor(hexColor: string, opacity: number): string {
  if (!(opacity >= 0 && opacity <= 1)) throw new Error('Opacity must be between 0 and 1.');
  // Hex digits only: a letter past "f" would make a colour the views cannot draw.
  if (!HEX_COLOR.test(hexColor)) throw new Error(`Invalid hex code "${hexColor}"`);
  const digits = hexColor.slice(1);
  const six = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const alpha = Math.round(255 * opacity)
    .toString(16)
    .padStart(2, '0');
  return `#${six}${alpha}`;
}
