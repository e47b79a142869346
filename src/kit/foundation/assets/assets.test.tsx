/*
 * The tests flatten the picture table into `section.key` pairs and split them by type: a function
 * is a vector drawing, anything else a bitmap. Bitmaps are traced to their files and measured
 * there, while vectors are rendered and their shapes' props read from the tree. The pairs are
 * built while the module loads, because `it.each` needs its rows before a test runs. The last
 * group renders one drawing through the container and on its own, and compares the two.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';

import { atDensity, decodePicture, drawingDigest, pictureFile } from '@/testing/pictureFiles';
import { assets, VortenaSvgContainer, type SvgPicture } from './index';

// The renderer's instance type ships without typings here; this is the part of it the test reads.
type Drawn = { type: unknown; props: Record<string, unknown> };
/**
 * `findByType` throws unless exactly one node matches, so looking up `Svg` also proves that a
 * picture has a single root.
 */
type DrawnTree = {
  findByType: (type: unknown) => Drawn;
  findAll: (match: (node: Drawn) => boolean) => Drawn[];
};

/**
 * `G` is listed because some drawings put the paint on a group and leave the lines inside bare. A
 * drawing using another kind of shape needs that kind added here, or its paint goes unchecked.
 */
const SHAPES: unknown[] = [Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect];

const entries = Object.entries(assets).flatMap(([section, table]) =>
  Object.entries(table).map(([key, picture]): [string, unknown] => [`${section}.${key}`, picture]),
);
const vectors = entries.filter((entry): entry is [string, SvgPicture] => typeof entry[1] === 'function');

describe('the kit picture table', () => {
  it('holds 146 pictures in eight sections, bitmaps and vectors as listed', () => {
    const counts = Object.fromEntries(
      Object.entries(assets).map(([section, table]) => {
        const pictures = Object.values(table);
        const drawn = pictures.filter((picture) => typeof picture === 'function').length;
        // Bitmaps come first, then vectors: `control` has six values, three of them functions,
        // which gives [3, 3].
        return [section, [pictures.length - drawn, drawn]];
      }),
    );
    expect(counts).toEqual({
      general: [39, 66],
      navigation: [1, 6],
      activities: [5, 8],
      control: [3, 3],
      evaluation: [0, 1],
      toast: [1, 3],
      pairing: [0, 4],
      mood: [0, 6],
    });
    expect(entries).toHaveLength(146);
    // `Object.freeze` is shallow, so the sections are checked as well as the outer table.
    expect(Object.isFrozen(assets) && Object.values(assets).every(Object.isFrozen)).toBe(true);
  });

  // Metro fails a build on a missing file; a screen at 2x or 3x takes the sharper file beside it.
  it('points every bitmap at a PNG drawn at 1x, 2x and 3x, each file a drawing of its own', () => {
    const files = entries
      .filter(([, picture]) => typeof picture !== 'function')
      .map(([, picture]) => pictureFile(picture));
    const sizes = files.map((file) => {
      const { width, height } = decodePicture(file, { headerOnly: true });
      return [2, 3].map((density) => {
        const scaled = decodePicture(atDensity(file, density), { headerOnly: true });
        return [scaled.width / width, scaled.height / height];
      });
    });
    // A Set compares arrays by identity, hence the JSON strings. One odd ratio, such as 1.96, adds
    // a second string and fails.
    expect(new Set(sizes.map((pair) => JSON.stringify(pair)))).toEqual(new Set(['[[2,2],[3,3]]']));
    expect(new Set(files.map((file) => drawingDigest(decodePicture(file)))).size).toBe(files.length);
  });

  it('tells keys apart by case', () => {
    expect(typeof assets.general.IconGoalSteps).toBe('function');
    expect(typeof assets.general.iconGoalSteps).not.toBe('function');
    expect(assets.general.Alert).not.toBe(assets.toast.alert);
  });

  // A card sizes and tints its icon; a drawing that keeps its own size or colour stands out of the theme.
  it.each(vectors)('%s draws at the size and in the colour it is given', (_key, Vector) => {
    const root: DrawnTree = render(<Vector width={40} height={30} color="#C41C17" />).UNSAFE_root;
    expect(root.findByType(Svg).props).toMatchObject({ width: 40, height: 30 });
    const shapes = root.findAll((node) => SHAPES.includes(node.type));
    const paints = shapes.flatMap((node) => [node.props.stroke, node.props.fill]);
    expect(shapes.length).toBeGreaterThan(0);
    expect(new Set(paints.filter((paint) => paint !== undefined && paint !== 'none'))).toEqual(
      new Set(['#C41C17']),
    );
  });

  it('gives every vector key a picture of its own', () => {
    const drawings = new Map<string, string>();
    for (const [key, Vector] of vectors) {
      const drawing = JSON.stringify(render(<Vector color="#000000" />).toJSON());
      // Pairing the key with the earlier owner makes a failure name both pictures.
      expect([key, drawings.get(drawing)]).toEqual([key, undefined]);
      drawings.set(drawing, key);
    }
  });
});

describe('VortenaSvgContainer', () => {
  it('draws exactly the drawing it is given, with every property handed on', () => {
    render(
      <VortenaSvgContainer
        SvgComponent={assets.navigation.CloseVector}
        color="#123456"
        width={18}
        height={12}
        style={{ margin: 3 }}
      />,
    );
    const svg = (screen.UNSAFE_root as DrawnTree).findByType(Svg);
    expect(svg.props).toMatchObject({ width: 18, height: 12, style: [{ margin: 3 }] });
    // The left side is read before the second render replaces what `screen` shows.
    expect(screen.toJSON()).toEqual(
      render(
        <assets.navigation.CloseVector color="#123456" width={18} height={12} style={{ margin: 3 }} />,
      ).toJSON(),
    );
  });
});
