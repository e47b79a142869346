/*
 * Checks the splash at three points: the contents of the animation document, the phone view that
 * plays it, and the markup and style sheet `drawSplash` makes from it. The three groups share one
 * imported document, so the last group alters a copy and never the import. The first group pins
 * numbers that the drawing depends on, such as the frame range, the layer order and the mask. The
 * phone group runs on a fake clock, as it measures the hold to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { PNG } from 'pngjs';
import { StyleSheet } from 'react-native';
import { SplashLogo } from './Splash';
import splashAnimation from './splashAnimation.json';
import { drawSplash, type AnimationDocument } from './splashDrawing';

type Layer = (typeof splashAnimation.layers)[number];
/**
 * Easing is optional because it describes the way to the next keyframe: the drawing demands `o`
 * and `i` on every keyframe but the last.
 */
type Keyframe = {
  t: number;
  s: number[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
};

const document = splashAnimation;
/**
 * Pictures and the precomposition share one asset list; the one with `layers` is the
 * precomposition.
 */
const precomposition = document.assets.find((asset) => 'layers' in asset && asset.layers);
const assetOf = (layer: Layer) => document.assets.find((asset) => asset.id === layer.refId);
/**
 * Searches the top level first, then the precomposition. The cast hides a miss: an unknown name
 * gives undefined, and the caller fails on reading `ks`.
 */
const named = (name: string) =>
  [...document.layers, ...(precomposition?.layers ?? [])].find((layer) => layer.nm === name) as Layer;

/** A moving property as [first frame, first value, last frame, last value]; a still one as its value. */
function motion(value: { a: number; k: unknown }) {
  if (value.a === 0) return value.k;
  const frames = value.k as Keyframe[];
  // Keyframes between the two ends are ignored. The logo's scale comes out as [11, [33, 33, 100],
  // 17, [100, 100, 100]].
  const [first, last] = [frames[0], frames[frames.length - 1]];
  return [first.t, first.s, last.t, last.s];
}

/** A PNG data URI's picture, decoded whole. */
function decodePng(uri: string) {
  const bytes = Buffer.from(uri.replace(/^data:image\/png;base64,/, ''), 'base64');
  // A PNG file starts with one non-text byte and then these three letters, so the slice begins at
  // 1.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return PNG.sync.read(bytes);
}

describe('the splash animation document', () => {
  // 25 frames at 25 a second make 1000 ms, the duration the browser's drawing works out from the
  // same fields.
  it('is one second of 25 frames on a 1000-unit canvas, in format 4.8.0', () => {
    expect([document.v, document.w, document.h, document.fr, document.ip, document.op]).toEqual([
      '4.8.0',
      1000,
      1000,
      25,
      0,
      25,
    ]);
  });

  it('embeds its five pictures as PNG data at their sizes', () => {
    const pictures = document.assets.filter((asset) => 'p' in asset && asset.p);
    expect(pictures.map((asset) => [asset.id, asset.w, asset.h])).toEqual([
      ['caption', 505, 41],
      ['padlock', 42, 56],
      ['monogram', 198, 198],
      ['logo', 582, 126],
      ['background', 1001, 1001],
    ]);
    // Decoding compares the real picture with the size the document declares for it, which the
    // drawing uses for the element.
    const decoded = pictures.map((asset) => decodePng(String(asset.p)));
    expect(decoded.map(({ width, height }) => [width, height])).toEqual(
      pictures.map((asset) => [asset.w, asset.h]),
    );
    // The background is the screen's own colour throughout, so no edge of the canvas shows on the phone.
    const background = decoded[4].data;
    const pixels = new Set<number>();
    // Four bytes a pixel, read as one number: 1e1e1eff is red, green and blue 1e with alpha ff,
    // fully opaque. One entry left in the set means one colour throughout.
    for (let i = 0; i < background.length; i += 4) pixels.add(background.readUInt32BE(i));
    expect([...pixels].map((pixel) => pixel.toString(16))).toEqual(['1e1e1eff']);
  });

  it('draws, from the bottom up, the background, the logo, the monogram and the one precomposition', () => {
    // The format lists layers top first.
    const bottomUp = [...document.layers].reverse().map((layer) => assetOf(layer)?.id);
    // `reverse` works in place, hence the copy above: the imported array is shared with the other
    // tests.
    expect(bottomUp).toEqual(['background', 'logo', 'monogram', precomposition?.id]);
    expect(document.assets.filter((asset) => 'layers' in asset)).toHaveLength(1);
    expect(precomposition?.layers?.map((layer) => [layer.nm, layer.refId])).toEqual([
      ['Proteção de dados', 'caption'],
      ['Cadeado', 'padlock'],
    ]);
    // Every layer still shows in the last frame, which the splash holds.
    for (const layer of [...document.layers, ...(precomposition?.layers ?? [])]) {
      expect(layer.ip).toBe(0);
      // Strictly greater, because the drawing refuses a layer whose `op` is equal to the
      // document's.
      expect(layer.op).toBeGreaterThan(document.op);
    }
  });

  it('moves its layers as the brand’s opening does', () => {
    const background = named('Fundo');
    const logo = named('Logo');
    const monogram = named('Monograma');
    expect(motion(background.ks.p)).toEqual([500, 500, 0]);
    expect(motion(background.ks.s)).toEqual([100, 100, 100]);
    // The logo, just below the centre, grows from a third of its size.
    const [x, y] = motion(logo.ks.p) as number[];
    expect(x).toBe(500);
    expect(y).toBeGreaterThan(500);
    expect(y).toBeLessThan(600);
    expect(motion(logo.ks.s)).toEqual([11, [33, 33, 100], 17, [100, 100, 100]]);
    // The monogram rises from the centre to a third of the canvas's height as it shrinks.
    expect(motion(monogram.ks.p)).toEqual([8, [500, 500, 0], 18, [500, 333, 0]]);
    expect(motion(monogram.ks.s)).toEqual([8, [189, 189, 100], 18, [100, 100, 100]]);
    // The padlock and the caption slide up 88 units, eased in and out.
    const slides = ['Cadeado', 'Proteção de dados'].map((name) => {
      // Units count downwards, so a positive difference in the second coordinate is a move up; the
      // last entry, 0, rules out a sideways drift.
      const [start, from, end, to] = motion(named(name).ks.p) as [number, number[], number, number[]];
      return [start, end, from[1] - to[1], from[0] - to[0]];
    });
    // Each slide lasts 7 frames, 280 ms, and the caption sets off 2 frames, 80 ms, after the
    // padlock.
    expect(slides).toEqual([
      [14, 21, 88, 0],
      [16, 23, 88, 0],
    ]);
    const eased = [logo.ks.s, monogram.ks.p, named('Cadeado').ks.p].map((value) => {
      const [{ o, i }] = value.k as Keyframe[];
      return [o?.x[0], o?.y[0], i?.x[0], i?.y[0]];
    });
    for (const [ox, oy, ix, iy] of eased) {
      // The four numbers are the control points of a cubic Bézier. Heights of 0 and 1, away from
      // the ends in time, make the motion start and stop at zero speed.
      expect([oy, iy]).toEqual([0, 1]);
      expect(ox).toBeGreaterThan(0);
      expect(ix).toBeLessThan(1);
    }
  });

  it('masks the precomposition to the band from 208 to 786 across and 714 to 772 down', () => {
    const layer = document.layers.find((candidate) => candidate.refId === precomposition?.id);
    expect(layer?.hasMask).toBe(true);
    expect(layer?.masksProperties).toHaveLength(1);
    const [mask] = layer?.masksProperties ?? [];
    // Added, not inverted, still and closed: the drawing turns a mask into a clip polygon only
    // under these conditions.
    expect([mask.mode, mask.inv, mask.pt.a, mask.pt.k.c]).toEqual(['a', false, 0, true]);
    const xs = mask.pt.k.v.map(([vx]) => vx);
    const ys = mask.pt.k.v.map(([, vy]) => vy);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([
      208, 786, 714, 772,
    ]);
    // A rectangle: four corners, straight edges.
    expect(mask.pt.k.v).toHaveLength(4);
    expect([...mask.pt.k.i, ...mask.pt.k.o].flat().every((tangent) => tangent === 0)).toBe(true);
  });
});

describe('the splash on the phone', () => {
  beforeEach(() => jest.useFakeTimers());

  it('plays the document once in a 300-unit view, fitted, then holds for 3000 ms', () => {
    // Spied on the prototype before rendering, since the instance that gets the call is created by
    // the render and played from its first effect.
    const play = jest.spyOn(LottieView.prototype, 'play');
    const onHoldEnd = jest.fn();
    render(<SplashLogo onHoldEnd={onHoldEnd} />);

    const player = screen.UNSAFE_getByType(LottieView);
    expect(player.props).toMatchObject({
      source: splashAnimation,
      loop: false,
      autoPlay: false,
      resizeMode: 'contain',
    });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: 300, height: 300 });
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Vortena')).toHaveStyle({ width: 300, height: 300 });
    expect(screen.getByTestId('splash-screen')).toHaveStyle({ backgroundColor: '#1E1E1E' });

    // One millisecond short of the hold, then exactly on it, so a hold of any other length fails.
    act(() => jest.advanceTimersByTime(2999));
    expect(onHoldEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHoldEnd).toHaveBeenCalledWith(true);
    // Long after the end, neither the callback nor the player may have run again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(onHoldEnd).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('the browser’s drawing of the document', () => {
  const withLayer = (change: (layer: Record<string, unknown>) => void): AnimationDocument => {
    const copy = JSON.parse(JSON.stringify(splashAnimation)) as AnimationDocument & {
      layers: Record<string, unknown>[];
    };
    // Layers are listed top first, so index 1 is the monogram, a picture layer that is otherwise
    // accepted.
    change(copy.layers[1]);
    return copy;
  };

  // Drawn otherwise than a player draws it, the browser's splash would show another motion than the phone's.
  it.each([
    [
      'a fading layer',
      (layer: Record<string, unknown>) => ((layer.ks as { o: unknown }).o = { a: 1, k: [] }),
    ],
    ['a layer that leaves before the end', (layer: Record<string, unknown>) => (layer.op = 20)],
    [
      'a curved mask',
      (layer: Record<string, unknown>) => {
        // Masks are read only where this flag is set. The mask below meets the other conditions,
        // so its one tangent of [1, 0] is what gets refused.
        layer.hasMask = true;
        layer.masksProperties = [
          {
            mode: 'a',
            inv: false,
            o: { a: 0, k: 100 },
            pt: { a: 0, k: { c: true, v: [[0, 0]], i: [[1, 0]], o: [[0, 0]] } },
          },
        ];
      },
    ],
  ])('refuses %s', (_, change) => {
    // Every refusal carries these words, so each case changes a single thing to be sure of its
    // cause.
    expect(() => drawSplash(withLayer(change), 300)).toThrow(/does not take/);
  });

  it('draws the layers bottom first, the precomposition clipped to its band', () => {
    const { html, css } = drawSplash(splashAnimation, 300);
    // A name is the parent's name plus the layer's `ind`. The two inner layers come after
    // `splash-layer-1` because they are nested in it, and they too run bottom first.
    expect(html.match(/splash-layer-[\d-]+/g)).toEqual([
      'splash-layer-4',
      'splash-layer-3',
      'splash-layer-2',
      'splash-layer-1',
      'splash-layer-1-2',
      'splash-layer-1-1',
    ]);
    // The clip stays in the document's 1000 units; the canvas around it is scaled by 300 / 1000 =
    // 0.3.
    expect(css).toContain('clip-path:polygon(208px 714px,786px 714px,786px 772px,208px 772px)');
    expect(css).toContain('scale:0.3');
  });

  it('draws a picture of one colour as that colour, the others as pictures', () => {
    // `[^}]*` keeps the match within one rule, so a picture is credited to the layer that owns it.
    const pictured = (css: string) =>
      [...css.matchAll(/\.(splash-layer-[\d-]+)\{[^}]*background-image:url\("data:image\/png/g)].map(
        ([, name]) => name,
      );
    const whole = drawSplash(splashAnimation, 300).css;
    const flat = drawSplash(splashAnimation, 300, { flat: { background: '#1e1e1e' } }).css;
    // Five pictures for six layers: the precomposition's element has none of its own.
    expect(pictured(whole)).toHaveLength(5);
    // `flat` is keyed by asset id, and naming the background must leave the other four pictures as
    // they were, in the same order.
    expect(pictured(flat)).toEqual(pictured(whole).filter((name) => name !== 'splash-layer-4'));
    expect(flat).toMatch(/\.splash-layer-4\{[^}]*background-color:#1e1e1e/);
  });
});
