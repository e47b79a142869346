// The gallery's pictures and face files, made from the face's number so every face looks its own. The preview is an
// SVG drawing; the face file is a few bytes a watch would install (the simulated watch never reads them).

const ROUND = new Set(['vlinksorvel', 'vlrubrano', 'vlsorvelvesk']);

const PALETTES: readonly [string, string, string][] = [
  ['#1B1F3B', '#3A4A8C', '#F2C14E'],
  ['#0F2E2A', '#1F7A6A', '#E8F1EE'],
  ['#3B0D1A', '#B3263E', '#FFD9DF'],
  ['#101010', '#3C3C3C', '#FF6A00'],
  ['#1E1030', '#6B3FA0', '#F4E04D'],
  ['#0B2239', '#2B6CB0', '#9AE6B4'],
  ['#2D1B0E', '#A0622D', '#FDE8C8'],
  ['#061A12', '#2F855A', '#F6E05E'],
  ['#20124D', '#D53F8C', '#FFFFFF'],
  ['#111827', '#0EA5E9', '#F9FAFB'],
];

const TIMES = ['10:08', '09:41', '12:30', '07:15', '18:45', '21:10', '06:00', '14:20', '23:59', '11:11'];

function ticks(cx: number, cy: number, r: number, color: string): string {
  return Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const inner = r - (i % 3 === 0 ? 14 : 7);
    const p = (d: number) => `${(cx + Math.sin(a) * d).toFixed(1)} ${(cy - Math.cos(a) * d).toFixed(1)}`;
    return `<path d="M${p(inner)} L${p(r)}" stroke="${color}" stroke-width="${i % 3 === 0 ? 4 : 2}" stroke-linecap="round"/>`;
  }).join('');
}

/** The preview picture of face number `n` of a model's gallery. */
export function facePreviewSvg(slug: string, n: number): string {
  const round = ROUND.has(slug);
  const [dark, mid, accent] = PALETTES[(n - 1) % PALETTES.length];
  const time = TIMES[(n - 1) % TIMES.length];
  const width = 300;
  const height = round ? 300 : 360;
  const cx = width / 2;
  const cy = height / 2;
  const style = n % 3;
  const decoration =
    style === 0
      ? ticks(cx, cy, Math.min(cx, cy) - 12, accent)
      : style === 1
        ? `<circle cx="${cx}" cy="${cy}" r="${Math.min(cx, cy) - 30}" fill="none" stroke="${accent}" stroke-width="10" stroke-dasharray="${40 + n * 9} 400" stroke-linecap="round" transform="rotate(-90 ${cx} ${cy})"/>`
        : `<rect x="36" y="${cy + 58}" width="${width - 72}" height="10" rx="5" fill="${mid}"/><rect x="36" y="${cy + 58}" width="${((width - 72) * ((n % 7) + 3)) / 10}" height="10" rx="5" fill="${accent}"/>`;
  const frame = round
    ? `<circle cx="${cx}" cy="${cy}" r="${cx}" fill="url(#g)"/>`
    : `<rect width="${width}" height="${height}" rx="36" fill="url(#g)"/>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>`,
    frame,
    decoration,
    `<text x="${cx}" y="${cy + 20}" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="64" font-weight="700" fill="${accent}">${time}</text>`,
    `<text x="${cx}" y="${cy - 44}" text-anchor="middle" font-family="Montserrat, Arial, sans-serif" font-size="22" fill="#FFFFFF" opacity="0.85">QUA 06</text>`,
    '</svg>',
  ].join('');
}

/** The face file a watch installs: a short header naming the face, then its number. */
export function faceFile(slug: string, n: number): Buffer {
  return Buffer.from(`VFACE1 ${slug} ${n}\n`, 'utf8');
}
