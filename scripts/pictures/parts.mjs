// Shared compositions: icons, app tiles, glyphs on discs, the brand's mark and word mark, and the larger scenes
// built from them. Every function returns a picture: its size in screen units and its SVG document.
import { G } from './glyphs.mjs';
import { faceSvg, watchSvg } from './watches.mjs';
import { INK, iconSvg, lineGroup, place, svgDocument, text } from './svg.mjs';

const n = (v) => Math.round(v * 100) / 100;
const inner = (svg) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');

/** A picture: a width and height in screen units and the SVG that fills them. */
export const picture = (width, height, svg) => ({ width, height, svg });

/** A glyph in one colour on a clear square. */
export const icon = (glyph, colour = INK.white, size = 24, stroke = 2) =>
  picture(size, size, iconSvg(glyph, colour, size, { stroke }));

/** A glyph in `colour` drawn at (x, y) with the side `size`, inside a larger drawing. */
export const glyphAt = (glyph, colour, x, y, size, stroke = 2) =>
  place(x, y, size / 24, lineGroup(colour, stroke, glyph(colour)));

/** An app tile: a rounded square in the service's colour with its initials or a glyph in white. */
export const tile = (background, mark, { size = 40, foreground = INK.white } = {}) => {
  const r = size * 0.24;
  const content =
    typeof mark === 'function'
      ? glyphAt(mark, foreground, size * 0.2, size * 0.2, size * 0.6, 2.2)
      : `<g color="${foreground}">${text(size / 2, size / 2 + size * (mark.length > 2 ? 0.12 : 0.15), size * (mark.length > 2 ? 0.32 : mark.length > 1 ? 0.4 : 0.5), mark)}</g>`;
  return picture(
    size,
    size,
    svgDocument(
      size,
      size,
      `<rect width="${size}" height="${size}" rx="${n(r)}" fill="${background}"/>${content}`,
    ),
  );
};

/** A glyph on a soft disc of the card colour, with an accent ring: the larger pictures of wizards and lists. */
export const disc = (glyph, colour, size = 120, { ring = colour, fill = INK.coal } = {}) =>
  picture(
    size,
    size,
    svgDocument(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${n(size / 2 - 1.5)}" fill="${fill}"/>` +
        `<circle cx="${size / 2}" cy="${size / 2}" r="${n(size / 2 - 1.5)}" fill="none" stroke="${ring}" stroke-opacity="0.35" stroke-width="${n(size / 40)}"/>` +
        glyphAt(glyph, colour, size * 0.25, size * 0.25, size * 0.5, 2),
    ),
  );

// ---- the brand -----------------------------------------------------------------------------------------------------

/** The brand's mark: a rounded square holding a pulse drawn as a V. `filled` is the active, solid form. */
export const markMarkup = (x, y, size, colour, { filled = true, ink = INK.white } = {}) => {
  const s = size / 24;
  const v = `<path d="M6.2 8.2l4.3 8.6c.6 1.1 2.1 1.1 2.7 0l4.6-8.6" fill="none" stroke="${filled ? ink : colour}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`;
  const box = filled
    ? `<rect x="1.5" y="1.5" width="21" height="21" rx="6" fill="${colour}"/>`
    : `<rect x="2.5" y="2.5" width="19" height="19" rx="5.5" fill="none" stroke="${colour}" stroke-width="2"/>`;
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${box}${v}</g>`;
};

export const mark = (colour, size = 24, filled = true) =>
  picture(size, size, svgDocument(size, size, markMarkup(0, 0, size, colour, { filled })));

/** The word mark: the brand's name in the bold face, its mark before it. */
export const wordmarkMarkup = (x, y, height, colour, { withMark = true, markColour = INK.red } = {}) => {
  const size = height * 0.74;
  const textX = withMark ? x + height * 1.12 : x;
  return (
    (withMark ? markMarkup(x, y + (height - height * 0.96) / 2, height * 0.96, markColour) : '') +
    `<g color="${colour}">${text(textX, y + height * 0.5 + size * 0.36, size, 'VORTENA', { anchor: 'start', spacing: size * 0.06 })}</g>`
  );
};

/** The word mark's width at a height, as the bold face sets it (measured once from the face). */
const wordmarkWidth = (height, withMark = true) => height * 0.74 * 5.54 + (withMark ? height * 1.12 : 0);

export const wordmark = (height, colour = INK.white, withMark = true) => {
  const width = Math.ceil(wordmarkWidth(height, withMark) + 2);
  return picture(
    width,
    height,
    svgDocument(width, height, wordmarkMarkup(1, 0, height, colour, { withMark })),
  );
};

// ---- scenes --------------------------------------------------------------------------------------------------------

/** A watch picture placed inside a larger drawing, its clip ids made unique. */
export const watchAt = (family, look, options, x, y, width, id) => {
  const svg = watchSvg(family, look, options);
  const [w, h] = svg
    .match(/width="([\d.]+)" height="([\d.]+)"/)
    .slice(1)
    .map(Number);
  const height = (width * h) / w;
  return `<svg x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" viewBox="0 0 ${w} ${h}">${inner(svg).replaceAll('glass', `glass-${id}`)}</svg>`;
};

/** A face on its own placed in a drawing. */
export const faceAt = (size, options, x, y, id) =>
  `<svg x="${n(x)}" y="${n(y)}" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${inner(faceSvg(size, options)).replaceAll('face', `face-${id}`)}</svg>`;

/** A rounded chip holding a glyph, floating beside a scene's main object. */
export const chip = (glyph, colour, x, y, size = 44) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${size}" height="${size}" rx="${n(size * 0.3)}" fill="${INK.graphite}"/>` +
  glyphAt(glyph, colour, x + size * 0.2, y + size * 0.2, size * 0.6, 2.2);

/** A soft backdrop disc behind a scene. */
export const backdrop = (cx, cy, r, colour = INK.red) =>
  `<defs><radialGradient id="glow" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${colour}" stop-opacity="0.35"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient></defs>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#glow)"/>`;

/** A phone seen from the front with content drawn on its screen (x 0..w, y 0..h of the screen). */
export const phoneAt = (x, y, width, height, content = '', id = 'phone') => {
  const r = width * 0.14;
  const pad = width * 0.045;
  return (
    `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" rx="${n(r)}" fill="#0E0E0E" stroke="#4A4A4A" stroke-width="2"/>` +
    `<defs><clipPath id="${id}"><rect x="${n(x + pad)}" y="${n(y + pad)}" width="${n(width - 2 * pad)}" height="${n(height - 2 * pad)}" rx="${n(r - pad)}"/></clipPath></defs>` +
    `<g clip-path="url(#${id})"><rect x="${n(x + pad)}" y="${n(y + pad)}" width="${n(width - 2 * pad)}" height="${n(height - 2 * pad)}" fill="${INK.black}"/>` +
    `<g transform="translate(${n(x + pad)} ${n(y + pad)})">${content}</g></g>` +
    `<rect x="${n(x + width / 2 - width * 0.14)}" y="${n(y + pad + 4)}" width="${n(width * 0.28)}" height="${n(width * 0.05)}" rx="${n(width * 0.025)}" fill="#0E0E0E"/>`
  );
};

/** A settings row of a phone screen: a label and, at its end, a switch or a chevron. */
export const settingsRow = (x, y, w, label, { on, highlight = false } = {}) => {
  const h = 34;
  const end =
    on === undefined
      ? `<path d="M${x + w - 16} ${y + 12}l5 5-5 5" fill="none" stroke="${INK.gray}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<rect x="${x + w - 40}" y="${y + 8}" width="30" height="18" rx="9" fill="${on ? INK.green : INK.steel}"/><circle cx="${on ? x + w - 19 : x + w - 31}" cy="${y + 17}" r="7" fill="#FFFFFF"/>`;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="${highlight ? '#3A2120' : INK.coal}"${highlight ? ` stroke="${INK.red}" stroke-width="2"` : ''}/>` +
    `<g color="${INK.white}">${text(x + 12, y + 21.5, 11, label, { anchor: 'start', weight: 500 })}</g>` +
    end
  );
};

export { INK, n, svgDocument, text, G };
