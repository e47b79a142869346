// The building blocks every drawing is written with: the palette, shape shorthands on the 24-unit icon grid and the
// SVG documents the renderer takes.

/** The colours the pictures are drawn in: the dark theme's palette, so a picture sits well on every screen. */
export const INK = Object.freeze({
  red: '#C41C17',
  redLight: '#E2453F',
  redDark: '#6F231E',
  orange: '#E84910',
  yellow: '#E5B76A',
  green: '#35AF7A',
  greenDark: '#2F7948',
  blue: '#098DCA',
  sky: '#8BB8CD',
  navy: '#1F6596',
  pink: '#DB91CD',
  white: '#FFFFFF',
  light: '#D9D9D9',
  gray: '#8F8F8F',
  steel: '#5E5E5E',
  graphite: '#414141',
  coal: '#2B2B2B',
  black: '#1E1E1E',
  ink: '#111111',
});

const num = (n) => String(Math.round(n * 100) / 100);

/** Attributes of a shape that takes the stroke of its group. */
export const P = (d, extra = '') => `<path d="${d}"${extra}/>`;
/** A filled path in the group's colour. */
export const FP = (d, extra = '') => `<path d="${d}" fill="currentColor" stroke="none"${extra}/>`;
/** A stroked circle. */
export const O = (cx, cy, r, extra = '') => `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}"${extra}/>`;
/** A filled circle. */
export const FO = (cx, cy, r, extra = '') =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="currentColor" stroke="none"${extra}/>`;
/** A stroked rectangle with rounded corners. */
export const RR = (x, y, w, h, r = 0, extra = '') =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}"${extra}/>`;
/** A filled rectangle with rounded corners. */
export const FR = (x, y, w, h, r = 0, extra = '') =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(r)}" fill="currentColor" stroke="none"${extra}/>`;
/** Markup drawn in another colour than the group's. */
export const tint = (colour, markup) => `<g color="${colour}">${markup}</g>`;
/** Markup with a thinner or heavier stroke. */
export const weight = (width, markup) => `<g stroke-width="${num(width)}">${markup}</g>`;
/** Markup moved and scaled on the grid. */
export const place = (x, y, scale, markup) =>
  `<g transform="translate(${num(x)} ${num(y)}) scale(${num(scale)})">${markup}</g>`;
/** Text in the theme's faces: 400 is "Gotham-Book", 500 "Gotham-Medium", 700 "Gotham-Bold". */
export const text = (x, y, size, words, { weight: fontWeight = 700, anchor = 'middle', spacing = 0 } = {}) =>
  `<text x="${num(x)}" y="${num(y)}" font-family="Montserrat" font-weight="${fontWeight}" font-size="${num(size)}" ` +
  `text-anchor="${anchor}" letter-spacing="${num(spacing)}" fill="currentColor" stroke="none">${words}</text>`;

/** Settings of a line drawing: round caps and joins, the group's colour. */
export const lineGroup = (colour, width, markup) =>
  `<g color="${colour}" fill="none" stroke="currentColor" stroke-width="${num(width)}" stroke-linecap="round" ` +
  `stroke-linejoin="round">${markup}</g>`;

/** A whole SVG document of width × height with a view box of the same size unless one is given. */
export const svgDocument = (width, height, body, viewBox = `0 0 ${width} ${height}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;

/**
 * An icon: a glyph of the 24-unit grid drawn in `colour` on a clear square of `size`. Glyphs are functions of the
 * colour so that a two-tone glyph can pick its accent.
 */
export const iconSvg = (glyph, colour, size = 24, { stroke = 2 } = {}) =>
  svgDocument(size, size, lineGroup(colour, stroke, glyph(colour)), '0 0 24 24');

/** An arc path of radius r around (cx, cy) from angle a0 to a1 (degrees, 0 at the top, clockwise). */
export const arc = (cx, cy, r, a0, a1) => {
  const at = (deg) => {
    const rad = ((deg - 90) * Math.PI) / 180;
    return `${num(cx + r * Math.cos(rad))} ${num(cy + r * Math.sin(rad))}`;
  };
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 1 : 0;
  return `M${at(a0)}A${num(r)} ${num(r)} 0 ${large} ${sweep} ${at(a1)}`;
};
