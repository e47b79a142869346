import { render } from '@testing-library/react-native';
import { Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect, Svg } from 'react-native-svg';
import { assets, type VectorPicture } from './index';

// The renderer's instance type ships without typings here; this is the part of it the test reads.
type Drawn = { type: unknown; props: Record<string, unknown> };
type DrawnTree = {
  findByType: (type: unknown) => Drawn;
  findAll: (match: (node: Drawn) => boolean) => Drawn[];
};

const SHAPES: unknown[] = [Circle, Ellipse, G, Line, Path, Polygon, Polyline, Rect];

const entries: [string, unknown][] = Object.entries({ ...assets.general, ...assets.device });
const vectors = entries.filter((entry): entry is [string, VectorPicture] => typeof entry[1] === 'function');

describe('vector pictures', () => {
  // A card sizes and tints its icon; a drawing that keeps its own size or colour stands out of the theme.
  it.each(vectors)('%s draws at the size and in the colour it is given', (_key, Vector) => {
    const root: DrawnTree = render(
      <Vector width={40} height={30} color="#C41C17" opacity={0.5} />,
    ).UNSAFE_root;
    const svg = root.findByType(Svg);
    expect(svg.props).toMatchObject({ width: 40, height: 30, opacity: 0.5 });
    const shapes = root.findAll((node) => SHAPES.includes(node.type));
    const paints = shapes.flatMap((node) => [node.props.stroke, node.props.fill]);
    expect(shapes.length).toBeGreaterThan(0);
    expect(new Set(paints.filter((paint) => paint !== undefined && paint !== 'none'))).toEqual(
      new Set(['#C41C17']),
    );
  });
});
