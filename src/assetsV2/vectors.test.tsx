/*
 * Checks that the vectors in the asset table take size, opacity and colour from their props and
 * that no two look the same. The list is gathered from `assets` itself, so a vector added to a
 * section is tested without being named here, but the expected count has to rise with it.
 */
import { render } from '@testing-library/react-native';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg, Text } from 'react-native-svg';
import { assets, type VectorPicture } from './index';

// The renderer's instance type ships without typings here; this is the part of it the test reads.
type Drawn = { type: unknown; props: Record<string, unknown> };
type DrawnTree = {
  findByType: (type: unknown) => Drawn;
  findAll: (match: (node: Drawn) => boolean) => Drawn[];
};

const SHAPES: unknown[] = [Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Text];

/**
 * Keeps the entries that are function components, under keys such as `navigation.BackArrowVector`.
 */
const vectors = Object.entries(assets).flatMap(([section, table]) =>
  Object.entries(table)
    .filter((entry): entry is [string, VectorPicture] => typeof entry[1] === 'function')
    .map(([key, Vector]): [string, VectorPicture] => [`${section}.${key}`, Vector]),
);

describe('vector pictures', () => {
  it('number 97 across the sections', () => {
    expect(vectors).toHaveLength(97);
  });

  // A card sizes and tints its icon; a drawing that keeps its own size or colour stands out of the theme.
  it.each(vectors)('%s draws at the size and in the colour it is given', (_key, Vector) => {
    const root: DrawnTree = render(
      <Vector width={40} height={30} color="#C41C17" opacity={0.5} />,
    ).UNSAFE_root;
    const svg = root.findByType(Svg);
    expect(svg.props).toMatchObject({ width: 40, height: 30, opacity: 0.5 });
    const shapes = root.findAll((node) => SHAPES.includes(node.type));
    // A group can hold the paint for its children, whose own props are then undefined and get
    // filtered out below.
    const paints = shapes.flatMap((node) => [node.props.stroke, node.props.fill]);
    expect(shapes.length).toBeGreaterThan(0);
    expect(new Set(paints.filter((paint) => paint !== undefined && paint !== 'none'))).toEqual(
      new Set(['#C41C17']),
    );
  });

  it('give every key a drawing of its own', () => {
    const drawings = new Map<string, string>();
    for (const [key, Vector] of vectors) {
      const drawing = JSON.stringify(render(<Vector color="#000000" />).toJSON());
      // The key stands on both sides so that a failure names both pictures, this one and its
      // earlier twin.
      expect([key, drawings.get(drawing)]).toEqual([key, undefined]);
      drawings.set(drawing, key);
    }
  });
});
