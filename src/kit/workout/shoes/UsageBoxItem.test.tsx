/*
 * Renders the usage box once with nearly everything set and once with the bare minimum, then
 * compares the resulting styles with the test theme. Sizes are compared through designPx rather
 * than as plain numbers, so they follow the window width that is set before each case.
 */
import { screen } from '@testing-library/react-native';

import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { UsageBoxItem } from './UsageBoxItem';

const { palette, typography } = testTheme;

// Set before each case so that the scaled sizes do not depend on what ran earlier.
beforeEach(() => setTestWindowWidth(360));

describe('UsageBoxItem', () => {
  it('draws picture and title in the colour, the value with its unit and the bottom line in grey', () => {
    renderWithKit(
      <UsageBoxItem
        IconSvg={assets.general.MarkerVector}
        label="Distância"
        value={42}
        sideLabel="km"
        bottomLabel="Direção: NE"
        color="tertiaryColor"
        style={{ borderRadius: 16 }}
      />,
    );
    // The picture is found by its component type, which shows that size and colour reach the SVG
    // itself and not just its container.
    expect(screen.UNSAFE_getByType(assets.general.MarkerVector).props).toMatchObject({
      width: designPx(16),
      color: palette.tertiaryColor,
    });
    expect(screen.getByText('Distância')).toHaveStyle({ color: palette.tertiaryColor });
    expect(screen.getByText('42')).toHaveStyle({ fontSize: typography.h2.fontSize });
    expect(screen.getByText('km')).toHaveStyle({ color: palette.greyLabel });
    expect(screen.getByText('Direção: NE')).toHaveStyle({ color: palette.greyLabel });
    // The radius of 16 comes from the style prop, which is merged last and so replaces the box's
    // own 8; height and background keep their defaults.
    expect(screen.getByTestId('usage-box-item')).toHaveStyle({
      width: '48%',
      height: designPx(80),
      backgroundColor: palette.surface2,
      borderRadius: 16,
    });
  });

  it('without a colour draws the picture in fontIconColor and the title in the plain text colour; empty labels are left out', () => {
    renderWithKit(
      <UsageBoxItem IconSvg={assets.general.MarkerVector} label="Passos" value="12.345" sideLabel="" />,
    );
    expect(screen.UNSAFE_getByType(assets.general.MarkerVector).props.color).toBe(palette.fontIconColor);
    expect(screen.getByText('Passos')).toHaveStyle({ color: typography.label1.color });
    expect(screen.getByTestId('usage-box-item')).toHaveStyle({ borderRadius: designPx(8) });
    // Matches texts with at least one character: the label and the value. An empty sideLabel must
    // not add a third.
    expect(screen.queryAllByText(/./)).toHaveLength(2);
  });
});
