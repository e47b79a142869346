/**
 * The browser's drawing of the splash's animation document: each layer an element, each moving property a CSS
 * animation with the document's keyframes and easing curves, its mask a clip. The page draws it before any script
 * has run (web/splash.mts writes it into the page when the page is built), and the app's splash draws the same
 * markup under the same style, from the point the page's had reached. It takes the parts of the format the
 * document uses and fails on any other, so that a document drawn here is drawn as a player draws it.
 */
import { SHOWN_FOR_PROPERTY } from './splashView';

export { SPLASH_ANIMATION_SIZE } from './splashView';

type Vector = readonly number[];
type Easing = { x: readonly number[]; y: readonly number[] };
type Keyframe = { t: number; s: Vector; o?: Easing; i?: Easing; h?: number };
/** A property: still (`a` 0) with its value, or moving (`a` 1) through its keyframes. */
type Value<T> = { a: number; k: T | readonly Keyframe[] };
type Transform = { o: Value<number>; r: Value<number>; p: Value<Vector>; a: Value<Vector>; s: Value<Vector> };
type Shape = { c: boolean; v: readonly Vector[]; i: readonly Vector[]; o: readonly Vector[] };
type Mask = { mode: string; inv: boolean; pt: Value<Shape>; o: Value<number>; x?: Value<number> };
export type AnimationLayer = {
  ind: number;
  ty: number;
  nm: string;
  refId: string;
  ks: Transform;
  w?: number;
  h?: number;
  hasMask?: boolean;
  masksProperties?: readonly Mask[];
  ip: number;
  op: number;
  st: number;
};
type Asset = { id: string; w?: number; h?: number; p?: string; layers?: readonly AnimationLayer[] };
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: readonly Asset[];
  layers: readonly AnimationLayer[];
};

const IMAGE = 2;
const PRECOMPOSITION = 0;

const px = (value: number) => `${Math.round(value * 1000) / 1000}px`;
const ratio = (value: number) => `${Math.round(value * 100000) / 100000}`;
const percent = (value: number) => `${Math.round(value * 10000) / 10000}%`;

function unsupported(what: string): never {
  throw new Error(`The splash's drawing does not take ${what}`);
}

const keyframes = <T>(value: Value<T>): readonly Keyframe[] | null =>
  value.a === 0 ? null : (value.k as readonly Keyframe[]);
const stillValue = <T>(value: Value<T>, what: string): T =>
  value.a === 0 ? (value.k as T) : unsupported(`a moving ${what}`);
const lastValue = (value: Value<Vector>): Vector => {
  const moving = keyframes(value);
  return moving ? moving[moving.length - 1].s : (value.k as Vector);
};

/**
 * The keyframes of one moving property, each value written by `write` against the held last one. Before the first
 * keyframe the property holds its first value, after the last one its last value: the element's own style.
 */
function keyframesOf(name: string, value: Value<Vector>, frames: number, write: (at: Vector) => string) {
  const moving = keyframes(value);
  if (!moving) return '';
  const steps = moving.map((keyframe, n) => {
    const at = percent((keyframe.t / frames) * 100);
    if (keyframe.h) unsupported('a hold keyframe');
    const next = moving[n + 1];
    if (!next) return `${at}{${write(keyframe.s)}}`;
    const { o, i } = keyframe;
    if (!o || !i) unsupported('a keyframe without its easing');
    const curve = [o.x[0], o.y[0], i.x[0], i.y[0]].map(ratio).join(',');
    return `${at}{${write(keyframe.s)};animation-timing-function:cubic-bezier(${curve})}`;
  });
  const first = `0%{${write(moving[0].s)}}`;
  return `@keyframes ${name}{${first}${steps.join('')}}`;
}

/** The style sheet as it is written, and the pictures known to be one opaque colour throughout, by asset id. */
type Drawn = { css: string[]; flat: Readonly<Record<string, string>> };

function drawLayer(layer: AnimationLayer, document: AnimationDocument, name: string, drawn: Drawn): string {
  const asset = document.assets.find((candidate) => candidate.id === layer.refId);
  if (!asset) return unsupported(`a layer without its asset (${layer.refId})`);
  if (layer.ty !== IMAGE && layer.ty !== PRECOMPOSITION) unsupported(`a layer of type ${layer.ty}`);
  if (layer.ip > document.ip || layer.op <= document.op || layer.st !== 0)
    unsupported('a layer shown in part');
  const { ks } = layer;
  if (stillValue(ks.o, 'opacity') !== 100 || stillValue(ks.r, 'rotation') !== 0)
    unsupported('opacity or rotation');
  const anchor = stillValue(ks.a, 'anchor');
  const width = layer.ty === IMAGE ? asset.w : layer.w;
  const height = layer.ty === IMAGE ? asset.h : layer.h;
  if (width === undefined || height === undefined) return unsupported('a layer without its size');

  // The element stands where the layer ends; its animations run from where it starts to there.
  const [x, y] = lastValue(ks.p);
  const [sx, sy] = lastValue(ks.s);
  const rules = [
    `position:absolute`,
    `left:${px(x - anchor[0])}`,
    `top:${px(y - anchor[1])}`,
    `width:${px(width)}`,
    `height:${px(height)}`,
    `transform-origin:${px(anchor[0])} ${px(anchor[1])}`,
  ];
  if (sx !== 100 || sy !== 100) rules.push(`scale:${ratio(sx / 100)} ${ratio(sy / 100)}`);
  // A picture of one colour is drawn as that colour: the same pixels, with no picture to decode before the first paint.
  const flat = asset.p ? drawn.flat[asset.id] : undefined;
  if (flat) rules.push(`background-color:${flat}`);
  else if (asset.p) rules.push(`background-image:url("${asset.p}")`, 'background-size:100% 100%');

  const animations: string[] = [];
  const moving = (suffix: string, value: Value<Vector>, write: (at: Vector) => string) => {
    const keyframes = keyframesOf(`${name}-${suffix}`, value, document.op, write);
    if (!keyframes) return;
    drawn.css.push(keyframes);
    animations.push(`${name}-${suffix}`);
  };
  moving('p', ks.p, ([px0, py0]) => `translate:${px(px0 - x)} ${px(py0 - y)}`);
  moving('s', ks.s, ([a, b]) => `scale:${ratio(a / 100)} ${ratio(b / 100)}`);
  if (animations.length > 0) {
    const duration = `${Math.round(((document.op - document.ip) / document.fr) * 1000)}ms`;
    rules.push(
      `animation-name:${animations.join(',')}`,
      `animation-duration:${duration}`,
      // Before its first frame the copy the app draws goes on from where the page's was.
      `animation-delay:calc(var(${SHOWN_FOR_PROPERTY},0ms) * -1)`,
      'animation-timing-function:linear',
      // Only while it runs: afterwards the element's own style is the held last frame, drawn as a still picture
      // in the page's splash and in the app's alike.
      'animation-fill-mode:backwards',
    );
  }

  const masks = layer.hasMask ? (layer.masksProperties ?? []) : [];
  if (masks.length > 1) unsupported('more than one mask');
  const [mask] = masks;
  if (mask) {
    const shape = stillValue(mask.pt, 'mask');
    const curved = [...shape.i, ...shape.o].some(([a, b]) => a !== 0 || b !== 0);
    if (mask.mode !== 'a' || mask.inv || stillValue(mask.o, 'mask opacity') !== 100 || !shape.c || curved) {
      unsupported('a mask other than one closed polygon, added, opaque');
    }
    if (mask.x && stillValue(mask.x, 'mask expansion') !== 0) unsupported('an expanded mask');
    rules.push(`clip-path:polygon(${shape.v.map(([vx, vy]) => `${px(vx)} ${px(vy)}`).join(',')})`);
  }
  drawn.css.push(`.${name}{${rules.join(';')}}`);

  // Children of a precomposition, bottom first as the page draws them.
  const inner = layer.ty === PRECOMPOSITION ? drawLayers(asset.layers ?? [], document, name, drawn) : '';
  return `<div class="${name}">${inner}</div>`;
}

/** The layers as elements, bottom first: the format lists them top first. */
function drawLayers(
  layers: readonly AnimationLayer[],
  document: AnimationDocument,
  prefix: string,
  drawn: Drawn,
) {
  return [...layers]
    .reverse()
    .map((layer) => drawLayer(layer, document, `${prefix}-${layer.ind}`, drawn))
    .join('');
}

/**
 * The document drawn to fit a square of `size` units, as the phone's player fits it: the markup of its canvas (the
 * layers inside it), to stand in a square of that size that clips it, and the style sheet that places, moves and
 * clips the layers. `flat` names the pictures that are one opaque colour throughout (a CSS colour by asset id),
 * which the caller has read from their pixels.
 */
export function drawSplash(
  document: AnimationDocument,
  size: number,
  { flat = {} }: { flat?: Readonly<Record<string, string>> } = {},
) {
  if (!document.v.startsWith('4.') || document.ip !== 0)
    unsupported(`format ${document.v} from frame ${document.ip}`);
  const drawn: Drawn = { css: [], flat };
  const layers = drawLayers(document.layers, document, 'splash-layer', drawn);
  const scale = Math.min(size / document.w, size / document.h);
  // Scaled to fit and centred.
  const canvas = [
    'position:absolute',
    `left:${px((size - document.w * scale) / 2)}`,
    `top:${px((size - document.h * scale) / 2)}`,
    `width:${px(document.w)}`,
    `height:${px(document.h)}`,
    'transform-origin:0 0',
    `scale:${ratio(scale)}`,
  ];
  const css = [`.splash-canvas{${canvas.join(';')}}`, ...drawn.css].join('\n');
  return { html: `<div class="splash-canvas">${layers}</div>`, css };
}
