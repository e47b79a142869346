// The watches seen from the front. Each family has its outline (round or square, as the model is) drawn around the
// screen area the face previews lay their photo on, so an empty-screen picture frames a preview exactly.
import { INK, svgDocument, text } from './svg.mjs';

const n = (v) => Math.round(v * 100) / 100;

/**
 * The face previews lay the picture into the gallery's box for the model ("contain": scaled to fit, centred) and the
 * face on its area there, both in the app's table of gallery pictures. The screen is that area taken back into the
 * picture's own units, so an empty-screen picture frames a preview exactly.
 */
const screenUnder = (box, shownAt, area) => {
  const scale = Math.min(shownAt[0] / box[0], shownAt[1] / box[1]);
  const dx = (shownAt[0] - box[0] * scale) / 2;
  const dy = (shownAt[1] - box[1] * scale) / 2;
  return {
    x: n((area.left - dx) / scale),
    y: n((area.top - dy) / scale),
    w: n(area.width / scale),
    h: n(area.height / scale),
    r: n(area.radius / scale),
  };
};

const round = (box, shownAt, area, caseR) => {
  const { x, y, w } = screenUnder(box, shownAt, area);
  return { box, round: true, screen: { cx: n(x + w / 2), cy: n(y + w / 2), r: n(w / 2) }, caseR };
};
const square = (box, shownAt, area, pad) => ({
  box,
  round: false,
  screen: screenUnder(box, shownAt, area),
  pad,
});

/**
 * Each family's picture box and its screen, in the picture's own units: the round screens are circles, the square
 * ones rounded rectangles. The areas and gallery boxes are the app's, model by model.
 */
export const FAMILIES = Object.freeze({
  sorvel: round([176, 260], [176, 260], { top: 65, left: 28, width: 116, height: 116 }, 71),
  sorvelRubrano: round([176, 260], [176, 260], { top: 70, left: 30, width: 106, height: 106 }, 67),
  sorvelVesk: round([176, 260], [176, 260], { top: 57, left: 25, width: 128, height: 128 }, 80),
  tarvo: square([176, 260], [176, 260], { top: 60, left: 34, width: 100, height: 120, radius: 15 }, 14),
  tarvoVesk: square([205, 291], [176, 260], { top: 60, left: 21, width: 120, height: 140, radius: 30 }, 14),
  tarvoZovik: square([205, 291], [220, 320], { top: 80, left: 38, width: 152, height: 152, radius: 30 }, 16),
});

/** Colours of one model: case, bezel, strap, the strap's stripe (club models) and the face's accent. */
const LOOKS = Object.freeze({
  linkSorvel: { case: '#3A3A3A', bezel: '#1A1A1A', strap: '#2E2E2E', accent: INK.red },
  sorvelRubrano: { case: '#262626', bezel: INK.red, strap: '#1C1C1C', stripe: INK.red, accent: INK.red },
  sorvelTarvo: { case: '#303030', bezel: '#151515', strap: '#262626', accent: INK.red },
  tarvoRubrano: { case: '#242424', bezel: '#141414', strap: '#1C1C1C', stripe: INK.red, accent: INK.red },
  tarvoTilvar: { case: '#9A9A9A', bezel: '#2A2A2A', strap: '#6E6E6E', accent: INK.yellow },
  sorvelVesk: { case: '#404040', bezel: '#121212', strap: '#33393F', accent: INK.green, ticks: true },
  tarvoVesk: { case: '#3B3B3B', bezel: '#131313', strap: '#2D3338', accent: INK.blue },
  tarvoZovik: { case: '#2F2F2F', bezel: '#101010', strap: '#3B2E2A', accent: INK.orange, buttons: 2 },
  unpaired: { case: 'none', bezel: 'none', strap: 'none', accent: INK.gray, outline: INK.gray },
});

const SCREEN_OFF = '#0A0A0A';

const strapPath = (cx, top, bottom, half, taper) =>
  `M${n(cx - half)} ${n(top)}L${n(cx - half + taper)} ${n(bottom)}H${n(cx + half - taper)}L${n(cx + half)} ${n(top)}Z`;

const straps = (family, look) => {
  const h = family.box[1];
  const cx = family.round ? family.screen.cx : family.screen.x + family.screen.w / 2;
  const half = family.round ? family.caseR * 0.56 : family.screen.w * 0.42;
  const top = family.round ? family.screen.cy - family.caseR * 0.8 : family.screen.y - family.pad;
  const bottom = family.round
    ? family.screen.cy + family.caseR * 0.8
    : family.screen.y + family.screen.h + family.pad;
  const fill = look.outline
    ? `fill="none" stroke="${look.outline}" stroke-width="3" stroke-dasharray="8 6"`
    : `fill="${look.strap}"`;
  const stripe = look.stripe
    ? `<path d="M${n(cx - 6)} 0H${n(cx + 6)}V${n(top)}H${n(cx - 6)}ZM${n(cx - 6)} ${n(bottom)}H${n(cx + 6)}V${h}H${n(cx - 6)}Z" fill="${look.stripe}"/>`
    : '';
  // Holes on the lower strap, as a real strap has them.
  const holes = look.outline
    ? ''
    : [0.45, 0.62, 0.79]
        .map(
          (f) =>
            `<circle cx="${n(cx)}" cy="${n(bottom + (h - bottom) * f)}" r="3" fill="#000" opacity="0.45"/>`,
        )
        .join('');
  const edge = look.outline ? '' : ' stroke="#FFFFFF" stroke-opacity="0.1" stroke-width="1.5"';
  return (
    `<path d="${strapPath(cx, 0, top + 4, half * 0.9, -half * 0.1)}" ${fill}${edge}/>` +
    `<path d="${strapPath(cx, h, bottom - 4, half * 0.9, -half * 0.1)}" ${fill}${edge}/>` +
    stripe +
    holes
  );
};

const caseShape = (family, look) => {
  if (family.round) {
    const { cx, cy, r } = family.screen;
    const R = family.caseR;
    if (look.outline) {
      return `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="${look.outline}" stroke-width="4"/>`;
    }
    const crown = `<rect x="${n(cx + R - 4)}" y="${n(cy - 10)}" width="12" height="20" rx="4" fill="${look.case}"/>`;
    const ticks = look.ticks
      ? Array.from({ length: 12 }, (_, i) => {
          const a = (i * Math.PI) / 6;
          const r0 = r + 4;
          const r1 = r + (i % 3 === 0 ? 12 : 8);
          return `<path d="M${n(cx + r0 * Math.sin(a))} ${n(cy - r0 * Math.cos(a))}L${n(cx + r1 * Math.sin(a))} ${n(cy - r1 * Math.cos(a))}" stroke="#BDBDBD" stroke-width="2.2" stroke-linecap="round"/>`;
        }).join('')
      : '';
    return (
      crown +
      (look.ticks
        ? `<rect x="${n(cx + R * 0.62)}" y="${n(cy - R * 0.78)}" width="12" height="16" rx="4" transform="rotate(40 ${n(cx + R * 0.66)} ${n(cy - R * 0.72)})" fill="${look.case}"/>` +
          `<rect x="${n(cx + R * 0.62)}" y="${n(cy + R * 0.62)}" width="12" height="16" rx="4" transform="rotate(-40 ${n(cx + R * 0.66)} ${n(cy + R * 0.72)})" fill="${look.case}"/>`
        : '') +
      `<circle cx="${cx}" cy="${cy}" r="${R}" fill="${look.case}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${n(R - 5)}" fill="${look.bezel}"/>` +
      ticks +
      `<circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="2"/>`
    );
  }
  const { x, y, w, h, r } = family.screen;
  const p = family.pad;
  const body = { x: x - p, y: y - p, w: w + 2 * p, h: h + 2 * p, r: r + p };
  if (look.outline) {
    return `<rect x="${body.x}" y="${body.y}" width="${body.w}" height="${body.h}" rx="${body.r}" fill="none" stroke="${look.outline}" stroke-width="4"/>`;
  }
  const buttons = Array.from({ length: look.buttons ?? 1 }, (_, i) => {
    const by = y + h * (look.buttons === 2 ? 0.25 + i * 0.35 : 0.32);
    return `<rect x="${n(body.x + body.w - 5)}" y="${n(by)}" width="11" height="${n(h * 0.16)}" rx="4" fill="${look.case}"/>`;
  }).join('');
  return (
    buttons +
    `<rect x="${body.x}" y="${body.y}" width="${body.w}" height="${body.h}" rx="${body.r}" fill="${look.case}"/>` +
    `<rect x="${body.x + 4}" y="${body.y + 4}" width="${body.w - 8}" height="${body.h - 8}" rx="${body.r - 4}" fill="${look.bezel}"/>` +
    `<rect x="${body.x}" y="${body.y}" width="${body.w}" height="${body.h}" rx="${body.r}" fill="none" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="2"/>`
  );
};

/** The screen's own shape filled with `fill`, plus a faint glass sheen across its upper part. */
const screenShape = (family, fill, extra = '') => {
  if (family.round) {
    const { cx, cy, r } = family.screen;
    return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"${extra}/>`;
  }
  const { x, y, w, h, r } = family.screen;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}"${extra}/>`;
};

// A soft light across the glass, fading from the upper left, so an empty screen reads as glass and not as a hole.
const sheen = (family) =>
  `<defs><linearGradient id="glass" x1="0" y1="0" x2="0.75" y2="1">` +
  `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.1"/><stop offset="0.55" stop-color="#FFFFFF" stop-opacity="0"/>` +
  `</linearGradient></defs>${screenShape(family, 'url(#glass)')}`;

/** The centre and size of a screen, for laying out a face on it. */
const screenFrame = (family) =>
  family.round
    ? { cx: family.screen.cx, cy: family.screen.cy, w: family.screen.r * 2, h: family.screen.r * 2 }
    : {
        cx: family.screen.x + family.screen.w / 2,
        cy: family.screen.y + family.screen.h / 2,
        w: family.screen.w,
        h: family.screen.h,
      };

/**
 * A digital face: the time in the bold face, the date below it and a ring of the day's activity above, in the model's
 * accent. `style` picks the arrangement so that two models side by side do not show the same face.
 */
const digitalFace = (frame, accent, style = 'ring') => {
  const { cx, cy, w, h } = frame;
  const s = Math.min(w, h) / 115;
  const time = `<g color="#FFFFFF">${text(cx, cy + 11 * s, 31 * s, '10:09', { spacing: -0.5 * s })}</g>`;
  const date = `<g color="#BDBDBD">${text(cx, cy + 30 * s, 10 * s, 'SEX 24', { weight: 500, spacing: 1 * s })}</g>`;
  const ringR = 9 * s;
  const ringY = cy - 28 * s;
  const ring = (dx, colour, share) => {
    const c = 2 * Math.PI * ringR;
    return (
      `<circle cx="${n(cx + dx)}" cy="${n(ringY)}" r="${n(ringR)}" fill="none" stroke="${colour}" stroke-opacity="0.3" stroke-width="${n(3.2 * s)}"/>` +
      `<circle cx="${n(cx + dx)}" cy="${n(ringY)}" r="${n(ringR)}" fill="none" stroke="${colour}" stroke-width="${n(3.2 * s)}" stroke-linecap="round" stroke-dasharray="${n(c * share)} ${n(c)}" transform="rotate(-90 ${n(cx + dx)} ${n(ringY)})"/>`
    );
  };
  if (style === 'rings')
    return ring(-22 * s, accent, 0.7) + ring(0, INK.green, 0.5) + ring(22 * s, INK.blue, 0.85) + time + date;
  if (style === 'bar') {
    return (
      `<rect x="${n(cx - 30 * s)}" y="${n(ringY - 2 * s)}" width="${n(60 * s)}" height="${n(5 * s)}" rx="${n(2.5 * s)}" fill="${accent}" opacity="0.3"/>` +
      `<rect x="${n(cx - 30 * s)}" y="${n(ringY - 2 * s)}" width="${n(40 * s)}" height="${n(5 * s)}" rx="${n(2.5 * s)}" fill="${accent}"/>` +
      time +
      date
    );
  }
  return ring(0, accent, 0.72) + time + date;
};

/** A watch of a family in a model's look; `face` draws the screen's content, or the screen stays dark. */
export const watchSvg = (familyName, lookName, { face, style } = {}) => {
  const family = FAMILIES[familyName];
  const look = LOOKS[lookName];
  const [w, h] = family.box;
  const screen = look.outline
    ? screenShape(family, 'none', ` stroke="${look.outline}" stroke-width="3" stroke-dasharray="7 6"`)
    : screenShape(family, SCREEN_OFF) +
      (face ? digitalFace(screenFrame(family), look.accent, style) : '') +
      sheen(family);
  return svgDocument(w, h, straps(family, look) + caseShape(family, look) + screen);
};

/** A face on its own, as the face gallery shows it: round or square, filling a square picture. */
export const faceSvg = (size, { round, accent, style, band }) => {
  const m = size * 0.06;
  const shape = round
    ? `<circle cx="${size / 2}" cy="${size / 2}" r="${n(size / 2 - m)}"`
    : `<rect x="${n(size * 0.12)}" y="${n(m)}" width="${n(size * 0.76)}" height="${n(size - 2 * m)}" rx="${n(size * 0.14)}"`;
  const frame = round
    ? { cx: size / 2, cy: size / 2, w: size - 2 * m, h: size - 2 * m }
    : { cx: size / 2, cy: size / 2, w: size * 0.76, h: size - 2 * m };
  const clip = `<defs><clipPath id="face">${shape}/></clipPath></defs>`;
  const stripes = band
    ? `<g clip-path="url(#face)">${Array.from({ length: 7 }, (_, i) => `<rect x="${n(i * (size / 6) - size / 24)}" y="0" width="${n(size / 12)}" height="${size}" fill="${band}" opacity="0.28"/>`).join('')}</g>`
    : '';
  const body =
    clip +
    `${shape} fill="${SCREEN_OFF}"/>` +
    stripes +
    (style === 'analog'
      ? analogFace(frame, accent)
      : style === 'big'
        ? bigFace(frame, accent)
        : digitalFace(frame, accent, style)) +
    `${shape} fill="none" stroke="#3A3A3A" stroke-width="${n(size * 0.03)}"/>`;
  return svgDocument(size, size, body);
};

const analogFace = ({ cx, cy, w }, accent) => {
  const r = w / 2;
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const r0 = r * (i % 3 === 0 ? 0.72 : 0.8);
    return `<path d="M${n(cx + r0 * Math.sin(a))} ${n(cy - r0 * Math.cos(a))}L${n(cx + r * 0.88 * Math.sin(a))} ${n(cy - r * 0.88 * Math.cos(a))}" stroke="#FFFFFF" stroke-width="${n(r * (i % 3 === 0 ? 0.06 : 0.03))}" stroke-linecap="round"/>`;
  }).join('');
  const hand = (deg, len, width, colour) => {
    const a = (deg * Math.PI) / 180;
    return `<path d="M${cx} ${cy}L${n(cx + len * Math.sin(a))} ${n(cy - len * Math.cos(a))}" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round"/>`;
  };
  return (
    ticks +
    hand(304, r * 0.45, r * 0.07, '#FFFFFF') +
    hand(54, r * 0.68, r * 0.05, '#FFFFFF') +
    hand(160, r * 0.75, r * 0.02, accent) +
    `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.05)}" fill="${accent}"/>`
  );
};

const bigFace = ({ cx, cy, w }, accent) => {
  const s = w / 115;
  return (
    `<g color="#FFFFFF">${text(cx, cy - 4 * s, 40 * s, '10', { spacing: -1 * s })}</g>` +
    `<g color="${accent}">${text(cx, cy + 34 * s, 40 * s, '09', { spacing: -1 * s })}</g>`
  );
};
