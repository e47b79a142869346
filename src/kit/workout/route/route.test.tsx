/*
 * Checks the route projection by itself first, then the drawn picture that is built from it. The
 * projection cases use hand-checkable points in a 100 × 80 box, where the 16-unit margins leave 68
 * units across and 48 down for scaling. The component cases render through the kit's theme and
 * read the props of the SVG elements, so they cover drawing order, colours and the flat point list
 * as well. Both halves end with inputs that have no projection, where an empty list has to become
 * an empty picture.
 */
import { screen } from '@testing-library/react-native';
import { Circle, G, Path, Polyline } from 'react-native-svg';

import { renderWithKit, testTheme } from '../../testing';
import { LocationsPolyline } from '.';
import { projectRoute } from './projection';

const { palette } = testTheme;
const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('projectRoute', () => {
  // With no span on either axis the pad alone makes up the box, so the point lies one pad from
  // each side: half of 100 and half of 80.
  it('puts a single point, or identical points, at the centre', () => {
    expect(projectRoute([at(-23.5, -46.6)], 100, 80)).toEqual([{ x: 50, y: 40 }]);
    expect(projectRoute([at(-23.5, -46.6), at(-23.5, -46.6)], 100, 80)).toEqual([
      { x: 50, y: 40 },
      { x: 50, y: 40 },
    ]);
  });

  it('draws one latitude as a line across the middle, nearly to the edges', () => {
    // The missing latitude span counts as 0.0001°, so the pad is 16 × 0.0001 / 48 ≈ 0.0000333°.
    // Against a padded width of about 0.0100667° that is 0.331 of 100 units.
    const [west, east] = projectRoute([at(-23.5, -46.61), at(-23.5, -46.6)], 100, 80);
    expect(west.x).toBeCloseTo(0.331, 2);
    expect(east.x).toBeCloseTo(99.669, 2);
    expect([west.y, east.y]).toEqual([40, 40]);
  });

  // Each axis is stretched on its own; the denser one keeps exactly 16 from the edges.
  it('keeps 16 on the denser axis and less on the other, north up and east right', () => {
    // Longitude is denser here: 0.01 / 68 against 0.02 / 48 degrees per unit. The pad is therefore
    // 16 × 0.01 / 68 ≈ 0.00235°, which is 16 units across but 0.00235 / 0.0247 × 80 ≈ 7.62 units
    // down.
    const [southWest, northEast] = projectRoute([at(-23.52, -46.61), at(-23.5, -46.6)], 100, 80);
    expect(southWest.x).toBeCloseTo(16);
    expect(northEast.x).toBeCloseTo(84);
    expect(northEast.y).toBeCloseTo(7.62, 2);
    expect(southWest.y).toBeCloseTo(72.38, 2);
  });

  // A width of exactly 32 is rejected too, because the box has to be larger than both margins
  // together.
  it.each([
    ['an empty route', [], 100, 80],
    ['a box too narrow for its margins', [at(0, 0), at(1, 1)], 32, 80],
    ['a box too low for its margins', [at(0, 0), at(1, 1)], 100, 20],
  ])('projects nothing for %s', (_, locations, width, height) => {
    expect(projectRoute(locations, width, height)).toEqual([]);
  });
});

describe('LocationsPolyline', () => {
  it('draws the line, then the start pin and the end pin, in the default colours', () => {
    renderWithKit(
      <LocationsPolyline locations={[at(-23.52, -46.61), at(-23.51, -46.6), at(-23.5, -46.605)]} />,
    );
    const line = screen.UNSAFE_getByType(Polyline);
    expect(line.props).toMatchObject({
      stroke: palette.primaryColor,
      strokeWidth: 4,
      strokeLinecap: 'round',
    });
    // Three points give six numbers, joined by single spaces.
    expect(String(line.props.points).split(' ')).toHaveLength(6);
    expect(String(line.props.points)).not.toMatch(/NaN/);
    // Groups are picked by test ID because the SVG root may render a group of its own.
    const [start, end] = screen
      .UNSAFE_getAllByType(G)
      .filter((group) => group.props.testID === 'locations-polyline-marker');
    const [x, y] = (String(start.props.transform).match(/[\d.]+/g) ?? []).map(Number);
    // The first point is the south-west corner of the same bounds as in the projection case, hence
    // the same 16 and 72.38.
    expect([x, y]).toEqual([expect.closeTo(16), expect.closeTo(72.38, 2)]);
    // The line draws its own path first.
    expect(
      screen
        .UNSAFE_getAllByType(Path)
        .slice(1)
        .map((pin) => pin.props.fill),
    ).toEqual([palette.fontIconBackgroundColor, palette.fontIconBackgroundColor]);
    expect(screen.UNSAFE_getAllByType(Circle).map((dot) => dot.props.fill)).toEqual([
      palette.primaryColor,
      palette.secondaryColor,
    ]);
    expect(end.props.transform).not.toBe(start.props.transform);
  });

  it.each([
    ['an empty route', [], 100],
    ['a tiny box', [at(0, 0), at(1, 1)], 20],
  ])('draws nothing, and no NaN, for %s', (_, locations, width) => {
    // The height stays at its default of 80, so the width alone empties the picture.
    renderWithKit(<LocationsPolyline locations={locations} width={width} />);
    expect(screen.getByTestId('locations-polyline')).toBeOnTheScreen();
    expect(screen.queryByTestId('locations-polyline-path')).toBeNull();
    expect(screen.queryAllByTestId('locations-polyline-marker')).toHaveLength(0);
  });
});
