// The larger pictures: carousel slides, marketing banners, help screenshots, backgrounds and animations.
import {
  backdrop,
  chip,
  faceAt,
  G,
  glyphAt,
  INK,
  n,
  phoneAt,
  picture,
  settingsRow,
  svgDocument,
  text,
  watchAt,
} from './parts.mjs';
import { arc } from './svg.mjs';

const chart = (x, y, w, h, values, colour) => {
  const step = w / (values.length - 1);
  const points = values.map((v, i) => `${n(x + i * step)} ${n(y + h - v * h)}`);
  return (
    `<path d="M${points.join('L')}L${n(x + w)} ${n(y + h)}L${n(x)} ${n(y + h)}Z" fill="${colour}" opacity="0.18"/>` +
    `<path d="M${points.join('L')}" fill="none" stroke="${colour}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`
  );
};
const bars = (x, y, w, h, values, colours) => {
  const bw = w / values.length;
  return values
    .map(
      (v, i) =>
        `<rect x="${n(x + i * bw + bw * 0.15)}" y="${n(y + h - v * h)}" width="${n(bw * 0.7)}" height="${n(v * h)}" rx="${n(bw * 0.2)}" fill="${colours[i % colours.length]}"/>`,
    )
    .join('');
};

// ---- the sign-in carousel ------------------------------------------------------------------------------------------

const SLIDE = 320;
// The slide's caption sits over its lower part (116 of 390 points): every drawing stays above it.
const DRAWN_BOTTOM = 214;

const slide = (body, glow = INK.red) =>
  picture(SLIDE, SLIDE, svgDocument(SLIDE, SLIDE, backdrop(160, 112, 108, glow) + body));

// One picture per caption, in the carousel's order.
export const loginSlides = [
  // "Tecnologia e sofisticação em um só lugar": the phone and the watch, linked.
  () =>
    slide(
      phoneAt(
        44,
        16,
        100,
        DRAWN_BOTTOM - 16,
        `<g transform="translate(26 70)">${glyphAt(G.bluetooth, INK.sky, 0, 0, 40)}</g>`,
        'p1',
      ) +
        watchAt('sorvel', 'linkSorvel', { face: true }, 168, 22, 112, 's1') +
        `<path d="M158 140c-8-24-8-40 0-64" fill="none" stroke="${INK.sky}" stroke-width="3" stroke-dasharray="5 7" stroke-linecap="round"/>`,
      INK.sky,
    ),
  // "Uma verdadeira conexão com sua rotina e bem-estar": the heart rate through the day.
  () =>
    slide(
      `<rect x="30" y="64" width="260" height="${DRAWN_BOTTOM - 64}" rx="22" fill="${INK.coal}"/>` +
        chart(50, 104, 220, 90, [0.3, 0.42, 0.36, 0.7, 0.55, 0.9, 0.62, 0.5, 0.74, 0.4], INK.red) +
        chip(G.heartFilled, INK.red, 40, 28, 56) +
        `<g color="${INK.white}">${text(112, 64, 26, '72', { anchor: 'start' })}</g><g color="${INK.gray}">${text(150, 64, 13, 'bpm', { anchor: 'start', weight: 500 })}</g>`,
    ),
  // "Tudo no seu pulso, com notificações em tempo real": a message, a call and a reminder reach the wrist.
  () =>
    slide(
      watchAt('tarvo', 'sorvelTarvo', { face: true, style: 'bar' }, 104, 12, 112, 's3') +
        chip(G.bubbleDots, INK.green, 40, 84, 52) +
        chip(G.handset, INK.sky, 228, 52, 52) +
        chip(G.bell, INK.yellow, 232, 128, 52),
      INK.orange,
    ),
  // "Funcionalidades indispensáveis em um único smartwatch": heart, sleep, workouts and oxygen on one watch.
  () =>
    slide(
      watchAt('tarvoVesk', 'tarvoVesk', { face: true, style: 'rings' }, 96, 14, 128, 's4') +
        chip(G.heartFilled, INK.red, 24, 40, 48) +
        chip(G.moonFilled, INK.sky, 24, 128, 48) +
        chip(G.menuActivity, INK.yellow, 248, 40, 48) +
        chip(G.dropO2, INK.green, 248, 128, 48),
      INK.yellow,
    ),
  // "Os seus dados sempre seguros com a gente": the day's figures behind a locked shield.
  () =>
    slide(
      `<rect x="40" y="40" width="240" height="${DRAWN_BOTTOM - 52}" rx="22" fill="${INK.coal}"/>` +
        bars(58, 96, 90, 90, [0.5, 0.8, 0.35, 0.95, 0.6], [INK.sky, '#4C95B9', INK.navy]) +
        chart(172, 96, 90, 90, [0.4, 0.6, 0.5, 0.8, 0.55, 0.7], INK.red) +
        `<circle cx="160" cy="118" r="58" fill="${INK.graphite}"/>` +
        glyphAt(G.shield, INK.green, 118, 76, 84, 1.6) +
        glyphAt(G.lock, INK.white, 144, 102, 32, 2.2),
      INK.green,
    ),
];

// ---- marketing banners ---------------------------------------------------------------------------------------------

const BANNER = [342, 200];
const banner = (body, glow) =>
  picture(
    BANNER[0],
    BANNER[1],
    svgDocument(
      BANNER[0],
      BANNER[1],
      `<rect width="342" height="200" rx="20" fill="${INK.coal}"/>` + backdrop(250, 100, 120, glow) + body,
    ),
  );

export const menstrualBanner = () =>
  banner(
    `<circle cx="250" cy="100" r="62" fill="none" stroke="${INK.graphite}" stroke-width="14"/>` +
      `<path d="${arc(250, 100, 62, 0, 70)}" fill="none" stroke="${INK.red}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="${arc(250, 100, 62, 130, 190)}" fill="none" stroke="${INK.pink}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="${arc(250, 100, 62, 230, 320)}" fill="none" stroke="#8E6BB5" stroke-width="14" stroke-linecap="round"/>` +
      glyphAt(G.cycle, INK.pink, 226, 76, 48) +
      `<g color="${INK.white}">${text(28, 78, 22, 'Ciclo', { anchor: 'start' })}${text(28, 104, 22, 'menstrual', { anchor: 'start' })}</g>` +
      `<g color="${INK.gray}">${text(28, 130, 12, 'no seu pulso', { anchor: 'start', weight: 500 })}</g>`,
    INK.pink,
  );

export const exerciseBanner = () =>
  banner(
    watchAt('tarvoVesk', 'tarvoVesk', { face: true, style: 'rings' }, 196, 12, 118, 'mk') +
      `<g color="${INK.white}">${text(28, 78, 22, 'Exercícios', { anchor: 'start' })}${text(28, 104, 22, 'no relógio', { anchor: 'start' })}</g>` +
      `<g color="${INK.gray}">${text(28, 130, 12, 'mais de 100 modalidades', { anchor: 'start', weight: 500 })}</g>`,
    INK.yellow,
  );

// ---- help screenshots of the notification access -------------------------------------------------------------------

const SHOT = [240, 480];
const screenTitle = (w, title) =>
  `<g color="${INK.white}">${text(w / 2, 58, 14, title, { weight: 700 })}</g>` +
  `<path d="M18 46l-6 6 6 6" fill="none" stroke="${INK.blue}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/>`;
const stepBadge = (x, y, number) =>
  `<circle cx="${x}" cy="${y}" r="13" fill="${INK.red}"/><g color="#fff">${text(x, y + 5, 14, String(number))}</g>`;
const pointer = (x, y) =>
  `<path d="M${x} ${y}l0 22 6-5 4 9 4-2-4-9 8-1Z" fill="#FFFFFF" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>`;

const shot = (content) => {
  const [w, h] = SHOT;
  return picture(w, h, svgDocument(w, h, phoneAt(2, 2, w - 4, h - 4, content, 'shot')));
};

export const notificationHelp = {
  android1: () =>
    shot(
      screenTitle(220, 'Acesso a notificações') +
        settingsRow(12, 86, 196, 'Mensagens', { on: false }) +
        settingsRow(12, 128, 196, 'Vortena Link', { on: true, highlight: true }) +
        settingsRow(12, 170, 196, 'Agenda', { on: false }) +
        settingsRow(12, 212, 196, 'Relógio', { on: false }) +
        pointer(176, 146) +
        stepBadge(202, 53, 1),
    ),
  ios1: () =>
    shot(
      screenTitle(220, 'Ajustes') +
        settingsRow(12, 86, 196, 'Notificações') +
        settingsRow(12, 128, 196, 'Bluetooth') +
        settingsRow(12, 170, 196, 'Vortena Link', { highlight: true }) +
        settingsRow(12, 212, 196, 'Privacidade') +
        pointer(150, 186) +
        stepBadge(202, 53, 1),
    ),
  ios2: () =>
    shot(
      screenTitle(220, 'Vortena Link') +
        settingsRow(12, 86, 196, 'Permitir notificações', { on: true, highlight: true }) +
        settingsRow(12, 128, 196, 'Sons', { on: true }) +
        settingsRow(12, 170, 196, 'Indicadores', { on: false }) +
        pointer(176, 104) +
        stepBadge(202, 53, 2),
    ),
};

// ---- backgrounds and other pictures --------------------------------------------------------------------------------

/** The line background the older screens stretch behind their content: a few long, faint curves. */
export const lineBackground = () => {
  const [w, h] = [390, 844];
  const curves = Array.from({ length: 9 }, (_, i) => {
    const y = 80 + i * 26;
    return `<path d="M-20 ${y + 120}C90 ${y - 40} 220 ${y + 260} 410 ${y + 40}" fill="none" stroke="${i % 3 === 0 ? INK.red : '#FFFFFF'}" stroke-opacity="${i % 3 === 0 ? 0.22 : 0.06}" stroke-width="${i % 3 === 0 ? 1.6 : 1.2}"/>`;
  }).join('');
  const low = Array.from({ length: 6 }, (_, i) => {
    const y = 560 + i * 30;
    return `<path d="M-20 ${y}C120 ${y + 160} 260 ${y - 120} 410 ${y + 60}" fill="none" stroke="#FFFFFF" stroke-opacity="0.05" stroke-width="1.2"/>`;
  }).join('');
  return picture(w, h, svgDocument(w, h, curves + low));
};

/** The small map a share screen offers as the route's background. */
export const mapThumbnail = (size = 72) =>
  picture(
    size,
    size,
    svgDocument(
      72,
      72,
      `<rect width="72" height="72" rx="12" fill="#22302A"/>` +
        `<path d="M0 24h72M0 52h72M22 0v72M50 0v72" stroke="#34473C" stroke-width="5"/><path d="M0 64L64 0" stroke="#3B5245" stroke-width="7"/>` +
        `<rect x="54" y="30" width="14" height="16" rx="3" fill="#2E5A3E"/>` +
        `<path d="M12 60c6-16 14-10 20-24s14-14 24-26" fill="none" stroke="${INK.red}" stroke-width="3.5" stroke-linecap="round"/>` +
        `<circle cx="12" cy="60" r="4" fill="${INK.green}" stroke="#fff" stroke-width="1.5"/><circle cx="56" cy="10" r="4" fill="${INK.red}" stroke="#fff" stroke-width="1.5"/>`,
    ).replace('width="72" height="72"', `width="${size}" height="${size}"`),
  );

/** The prompt to lay out the cycling screen: a watch with the speed gauge, and a pencil. */
export const speedometerPrompt = () => {
  const [w, h] = [192, 241];
  const gauge =
    `<path d="${arc(96, 128, 44, -120, 120)}" fill="none" stroke="${INK.graphite}" stroke-width="9" stroke-linecap="round"/>` +
    `<path d="${arc(96, 128, 44, -120, 30)}" fill="none" stroke="${INK.yellow}" stroke-width="9" stroke-linecap="round"/>` +
    `<g color="#fff">${text(96, 134, 22, '24,5')}</g><g color="${INK.gray}">${text(96, 150, 9, 'km/h', { weight: 500 })}</g>`;
  return picture(
    w,
    h,
    svgDocument(
      w,
      h,
      backdrop(96, 120, 96, INK.yellow) +
        watchAt('tarvo', 'sorvelTarvo', {}, 14, 0, 164, 'sp') +
        gauge +
        `<circle cx="160" cy="196" r="22" fill="${INK.red}"/>` +
        glyphAt(G.pencil, INK.white, 148, 184, 24),
    ),
  );
};

/** Phone and watch side by side with the link between them: the pairing picture. */
export const pairingScene = () => {
  const [w, h] = [240, 160];
  return picture(
    w,
    h,
    svgDocument(
      w,
      h,
      backdrop(120, 80, 80, INK.sky) +
        phoneAt(30, 14, 70, 134, glyphAt(G.bluetooth, INK.sky, 17, 45, 30), 'pp') +
        watchAt('sorvel', 'linkSorvel', { face: true }, 140, 22, 78, 'pw') +
        `<path d="M106 80h30" stroke="${INK.sky}" stroke-width="3" stroke-dasharray="3 6" stroke-linecap="round"/>`,
    ),
  );
};

/** The top of a phone whose settings page the unpairing help draws over it. */
export const phoneFrame = () => {
  const [w, h] = [290, 188];
  return picture(
    w,
    h,
    svgDocument(
      w,
      h,
      `<path d="M0 188V40A40 40 0 0 1 40 0h210a40 40 0 0 1 40 40v148Z" fill="#3A3A3C"/>` +
        `<path d="M5 188V42A36 36 0 0 1 41 6h208a36 36 0 0 1 36 36v146Z" fill="#0B0B0B"/>` +
        `<path d="M13 188V38a22 22 0 0 1 22-22h220a22 22 0 0 1 22 22v150Z" fill="#000"/>` +
        `<rect x="110" y="22" width="70" height="18" rx="9" fill="#0B0B0B"/>`,
    ),
  );
};

/** A picture placeholder large enough for the share screen's photo slot. */
export const photoSlot = (colour, size = 96) =>
  picture(
    size,
    size,
    svgDocument(
      size,
      size,
      `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="16" fill="none" stroke="${colour}" stroke-width="2.5" stroke-dasharray="8 6"/>` +
        glyphAt(G.picture, colour, size * 0.28, size * 0.24, size * 0.44) +
        glyphAt(G.plus, colour, size * 0.42, size * 0.66, size * 0.16),
    ),
  );

/** The map pin that marks a route's start (green) or end (red). */
export const routePin = (colour) =>
  picture(
    32,
    40,
    svgDocument(
      32,
      40,
      `<path d="M16 39s13-12.2 13-22.5a13 13 0 0 0-26 0C3 26.8 16 39 16 39Z" fill="${colour}" stroke="#FFFFFF" stroke-width="2"/><circle cx="16" cy="16.5" r="5" fill="#FFFFFF"/>`,
    ),
  );

/** A large disc with a mark: the success and failure pictures of forms and popups. */
export const resultDisc = (colour, glyph, size = 64) =>
  picture(
    size,
    size,
    svgDocument(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${colour}"/>` +
        glyphAt(glyph, INK.white, size * 0.22, size * 0.22, size * 0.56, 2.4),
    ),
  );

/** The user photo of an account without one: a figure on a grey disc. */
export const emptyProfile = (size = 120) =>
  picture(
    size,
    size,
    svgDocument(
      120,
      120,
      `<circle cx="60" cy="60" r="60" fill="${INK.graphite}"/><circle cx="60" cy="46" r="20" fill="${INK.gray}"/>` +
        `<path d="M22 103c6-20 22-30 38-30s32 10 38 30a59 59 0 0 1-76 0Z" fill="${INK.gray}"/>`,
    ).replace('width="120" height="120"', `width="${size}" height="${size}"`),
  );

/** The ornament around the avatar: a broken ring in the brand's colours, or the club's stripes. */
export const avatarFrame = (size, club) => {
  const segments = club
    ? Array.from(
        { length: 12 },
        (_, i) =>
          `<path d="${arc(60, 60, 56, i * 30 + 3, i * 30 + 27)}" stroke="${i % 2 ? INK.red : '#101010'}" stroke-width="7" fill="none"/>`,
      ).join('') +
      `<circle cx="60" cy="60" r="52" fill="none" stroke="${INK.red}" stroke-opacity="0.5" stroke-width="1.5"/>`
    : `<path d="${arc(60, 60, 56, 20, 160)}" stroke="${INK.red}" stroke-width="5" stroke-linecap="round" fill="none"/>` +
      `<path d="${arc(60, 60, 56, 200, 340)}" stroke="${INK.red}" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.55"/>` +
      `<circle cx="60" cy="60" r="51" fill="none" stroke="#FFFFFF" stroke-opacity="0.15" stroke-width="1.5"/>`;
  return picture(
    size,
    size,
    svgDocument(120, 120, segments).replace('width="120" height="120"', `width="${size}" height="${size}"`),
  );
};

/** The football club's crest: a shield in the club's red and black with a star. */
export const clubCrest = (size = 48) =>
  picture(
    size,
    size,
    svgDocument(
      48,
      48,
      `<defs><clipPath id="shield"><path d="M24 2l19 6v14c0 12-8 20-19 24C13 42 5 34 5 22V8l19-6Z"/></clipPath></defs>` +
        `<g clip-path="url(#shield)"><rect width="48" height="48" fill="#141414"/>${[9, 21, 33].map((x) => `<rect x="${x}" y="0" width="6" height="48" fill="${INK.red}"/>`).join('')}</g>` +
        `<path d="M24 2l19 6v14c0 12-8 20-19 24C13 42 5 34 5 22V8l19-6Z" fill="none" stroke="#FFFFFF" stroke-width="2.2"/>` +
        `<path d="M24 14l3 6.3 6.9.9-5.1 4.8 1.3 6.9-6.1-3.4-6.1 3.4 1.3-6.9-5.1-4.8 6.9-.9Z" fill="#FFFFFF" stroke="#141414" stroke-width="1.5" stroke-linejoin="round"/>`,
    ).replace('width="48" height="48"', `width="${size}" height="${size}"`),
  );

/** The gallery picture: three faces fanned out, round or square. */
export const faceGallery = (round) =>
  picture(
    120,
    120,
    svgDocument(
      120,
      120,
      `<g transform="rotate(-14 40 70)">${faceAt(64, { round, accent: INK.yellow, style: 'analog' }, 8, 36, 'a')}</g>` +
        `<g transform="rotate(14 80 70)">${faceAt(64, { round, accent: INK.green, style: 'big' }, 48, 36, 'b')}</g>` +
        faceAt(72, { round, accent: INK.red, style: 'ring' }, 24, 18, 'c'),
    ),
  );

/** The custom photo face: a photo on the screen with a pencil to change it. */
export const customFace = (round) => {
  const shape = round
    ? `<circle cx="56" cy="60" r="48"`
    : `<rect x="16" y="8" width="80" height="104" rx="18"`;
  return picture(
    120,
    120,
    svgDocument(
      120,
      120,
      `<defs><clipPath id="photo">${shape}/></clipPath></defs>${shape} fill="#0A0A0A"/>` +
        `<g clip-path="url(#photo)"><rect width="120" height="120" fill="#2A3A48"/><circle cx="${round ? 30 : 32}" cy="74" r="8" fill="${INK.yellow}"/>` +
        `<path d="M0 100l34-40 22 26 16-16 48 50H0Z" fill="#3E5C4A"/><path d="M30 120l40-44 50 44Z" fill="#2F4A3A"/></g>` +
        `${shape} fill="none" stroke="#3A3A3A" stroke-width="4"/>` +
        `<g color="#fff">${text(56, round ? 48 : 40, 18, '10:09')}</g>` +
        `<circle cx="96" cy="98" r="16" fill="${INK.red}"/>` +
        glyphAt(G.pencil, INK.white, 87, 89, 18),
    ),
  );
};

/** A face slot with nothing on it yet. */
export const emptyFace = () =>
  picture(
    120,
    120,
    svgDocument(
      120,
      120,
      `<rect x="14" y="6" width="92" height="108" rx="22" fill="${INK.coal}" stroke="${INK.gray}" stroke-width="2.5" stroke-dasharray="8 6"/>` +
        glyphAt(G.plus, INK.gray, 44, 44, 32),
    ),
  );

/** A weekday as the picker shows it: its short name in a ring, or on a red disc once chosen. */
export const weekday = (label, chosen) =>
  picture(
    40,
    40,
    svgDocument(
      40,
      40,
      (chosen
        ? `<circle cx="20" cy="20" r="19" fill="${INK.red}"/>`
        : `<circle cx="20" cy="20" r="18.25" fill="${INK.coal}" stroke="${INK.steel}" stroke-width="1.5"/>`) +
        `<g color="${chosen ? INK.white : INK.light}">${text(20, 24.2, 12, label, { weight: chosen ? 700 : 500 })}</g>`,
    ),
  );

/** The bold "3K", "5K" and "10K" goal badges. */
export const distanceBadge = (label) =>
  picture(
    48,
    48,
    svgDocument(
      48,
      48,
      `<circle cx="24" cy="24" r="23" fill="${INK.coal}" stroke="${INK.red}" stroke-width="2"/>` +
        glyphAt(G.menuActivity, INK.red, 15, 5, 18) +
        `<g color="#fff">${text(24, 37, label.length > 2 ? 12 : 13, label)}</g>`,
    ),
  );

/** A blurred photo as it lies under a modal's header. */
export const blurredPhoto = () =>
  picture(
    390,
    200,
    svgDocument(
      390,
      200,
      `<defs><filter id="blur" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="18"/></filter></defs>` +
        `<rect width="390" height="200" fill="#2A2A2A"/><g filter="url(#blur)"><circle cx="80" cy="60" r="70" fill="${INK.redDark}"/>` +
        `<circle cx="300" cy="140" r="90" fill="#3D3D3D"/><circle cx="220" cy="40" r="50" fill="#5A2A22"/></g>`,
    ),
  );

/** The contact-us illustration: a speech bubble with a heart, in the edition's colour. */
export const contactUs = (colour) =>
  picture(
    96,
    96,
    svgDocument(
      96,
      96,
      `<path d="M14 16h68a8 8 0 0 1 8 8v38a8 8 0 0 1-8 8H44L24 86V70H14a8 8 0 0 1-8-8V24a8 8 0 0 1 8-8Z" fill="${colour}"/>` +
        glyphAt(G.heartFilled, INK.white, 32, 22, 32),
    ),
  );

// ---- the animations --------------------------------------------------------------------------------------------

/** Frames of an animation: each an SVG document of the same size; `delay` in hundredths of a second. */
const animation = (size, frames, delay, { loop = true } = {}) => ({
  width: size,
  height: size,
  frames: frames.map((body) => svgDocument(size, size, body)),
  delay,
  loop,
});

/** Waves going out from the phone while it looks for watches. */
export const bluetoothPairing = () =>
  animation(
    240,
    Array.from({ length: 12 }, (_, i) => {
      const rings = [0, 1, 2]
        .map((k) => {
          const t = (i / 12 + k / 3) % 1;
          return `<circle cx="120" cy="120" r="${n(46 + t * 70)}" fill="none" stroke="${INK.sky}" stroke-width="4" stroke-opacity="${n(0.85 * (1 - t))}"/>`;
        })
        .join('');
      return (
        rings +
        `<circle cx="120" cy="120" r="44" fill="${INK.navy}"/>` +
        glyphAt(G.bluetooth, INK.white, 96, 96, 48, 2.4)
      );
    }),
    8,
  );

/** A ring that turns while data is being sent. */
export const sendingLoop = () =>
  animation(
    120,
    Array.from({ length: 12 }, (_, i) => {
      const start = i * 30;
      return (
        `<circle cx="60" cy="60" r="44" fill="none" stroke="${INK.graphite}" stroke-width="9"/>` +
        `<path d="${arc(60, 60, 44, start, start + 110)}" fill="none" stroke="${INK.red}" stroke-width="9" stroke-linecap="round"/>` +
        glyphAt(G.sync, INK.white, 40, 40, 40, 2.2)
      );
    }),
    7,
  );

/** A result drawn in: the disc grows, then the mark appears; the last frame stays. */
const resultAnimation = (colour, mark) =>
  animation(
    120,
    Array.from({ length: 10 }, (_, i) => {
      const grow = Math.min(1, (i + 1) / 5);
      const markShown = i >= 5 ? Math.min(1, (i - 4) / 4) : 0;
      return (
        `<circle cx="60" cy="60" r="${n(52 * (0.6 + 0.4 * grow))}" fill="${colour}" opacity="${n(0.4 + 0.6 * grow)}"/>` +
        (markShown > 0
          ? `<path d="${mark}" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${n(110 * markShown)} 200"/>`
          : '')
      );
    }),
    6,
    { loop: false },
  );

export const successAnimation = () => resultAnimation(INK.green, 'M36 62l16 16 32-34');
export const errorAnimation = () => resultAnimation(INK.red, 'M40 40l40 40M80 40L40 80');
