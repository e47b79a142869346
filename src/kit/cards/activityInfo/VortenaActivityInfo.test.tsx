/*
 * Renders the metric cell inside the kit and checks what reaches the screen: first the value line
 * with its unit and edit icon, then the icon box beside it. Expected sizes go through designPx and
 * expected colours and fonts come from the test theme, so the numbers in the tables are design
 * units rather than device pixels. The window width is set again before each test, ahead of any
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaActivityInfo } from '.';

const { palette, typography } = testTheme;
/**
 * Merges a style array into one object, so that toMatchObject can read the width and height
 * whichever entry sets them.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style);

beforeEach(() => setTestWindowWidth(412));

describe('VortenaActivityInfo value line', () => {
  // 0 is falsy, so a plain truthiness check on the value would lose the number, its unit and the
  // edit icon; this case guards against that.
  it('draws 0 with its unit and the edit icon, which calls onPressEdit', () => {
    const onPressEdit = jest.fn();
    renderWithKit(
      <VortenaActivityInfo value={0} sideLabel="km" name="Distância" canEdit onPressEdit={onPressEdit} />,
    );
    expect(screen.getByText('0')).toHaveStyle({
      fontSize: typography.h2.fontSize,
      color: palette.fontIconColor,
    });
    expect(screen.getByText('km')).toHaveStyle({
      color: palette.greyTextLabel,
      fontSize: typography.label1.fontSize,
      marginLeft: designPx(4),
      marginBottom: designPx(2),
    });
    expect(screen.getByText('Distância')).toHaveStyle({ lineHeight: designPx(12) });
    fireEvent.press(screen.getByTestId('vortena-clickable-icon'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });

  // canEdit and sideLabel stay set in both renders, so the missing unit and edit icon can only
  // come from the value being absent or an element.
  it('draws only the name without a value, and an element alone without unit or edit icon', () => {
    const { rerender } = renderWithKit(<VortenaActivityInfo sideLabel="km" name="Tempo" canEdit />);
    expect(screen.queryByText('km')).toBeNull();
    expect(screen.queryByTestId('vortena-clickable-icon')).toBeNull();
    rerender(<VortenaActivityInfo value={<Text>00:12:03</Text>} sideLabel="km" name="Tempo" canEdit />);
    expect(screen.getByText('00:12:03')).toBeOnTheScreen();
    expect(screen.queryByText('km')).toBeNull();
    expect(screen.queryByTestId('vortena-clickable-icon')).toBeNull();
  });

  // The last column is the unit's bottom margin in design units, which grows to 4 only for
  // extraBig. Without a fontSize the value is drawn as for 'big'.
  it.each([
    ['small', 'h5', 2],
    ['normal', 'h3', 2],
    ['big', 'h2', 2],
    ['extraBig', 'h1', 4],
    [undefined, 'h2', 2],
  ] as const)('fontSize %s draws the value in %s with the unit lifted %s', (fontSize, style, lift) => {
    renderWithKit(
      <VortenaActivityInfo value="82" sideLabel="bpm" fontSize={fontSize} valueColor="heartRate" />,
    );
    expect(screen.getByText('82')).toHaveStyle({
      fontSize: typography[style].fontSize,
      color: palette.heartRate,
    });
    expect(screen.getByText('bpm')).toHaveStyle({ marginBottom: designPx(lift) });
    // Only the largest size has its line height checked here.
    if (fontSize === 'extraBig') expect(screen.getByText('82')).toHaveStyle({ lineHeight: designPx(31.2) });
  });
});

describe('VortenaActivityInfo icon', () => {
  // All three icon props are passed at once, so the empty queries for the bitmap and the vector
  // prove precedence and not mere absence.
  it('prefers the ready icon over the vector and the bitmap', () => {
    renderWithKit(
      <VortenaActivityInfo
        value={1}
        customIcon={<Text>custom</Text>}
        IconSvg={assets.general.HeartVector}
        iconSource={assets.general.heartRate}
      />,
    );
    expect(screen.getByText('custom')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(assets.general.HeartVector)).toHaveLength(0);
  });

  // The defaults differ by kind: without an iconSize the bitmap takes the 28 of 'normal', but the
  // vector takes the 40 of 'big'.
  it.each([
    ['small', 24, 24],
    ['normal', 28, 32],
    ['big', 32, 40],
    ['extraBig', 40, 56],
    [undefined, 28, 40],
  ])('iconSize %s: bitmap %s, vector %s, in a 32 box', (iconSize, bitmap, vector) => {
    const { rerender } = renderWithKit(
      <VortenaActivityInfo iconSource={assets.general.heartRate} iconSize={iconSize} />,
    );
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({
      width: designPx(bitmap),
      height: designPx(bitmap),
    });
    // The bitmap source is dropped in this rerender, leaving the vector as the sole icon, with
    // iconColor resolved to a palette colour.
    rerender(
      <VortenaActivityInfo IconSvg={assets.general.HeartVector} iconColor="heartRate" iconSize={iconSize} />,
    );
    expect(screen.UNSAFE_getByType(assets.general.HeartVector).props).toMatchObject({
      width: designPx(vector),
      color: palette.heartRate,
    });
    // The box keeps its 32 by 32 whatever the icon measures, so a 56 wide vector does not widen
    // it.
    expect(screen.getByTestId('vortena-activity-info-icon')).toHaveStyle({
      width: designPx(32),
      height: designPx(32),
    });
  });

  // The gap is a right margin on the icon box itself, so it needs an icon to exist.
  it.each([
    ['none', 0],
    ['small', 8],
    ['large', 12],
  ])('iconMarginRight %s leaves %s', (iconMarginRight, gap) => {
    renderWithKit(
      <VortenaActivityInfo value={1} customIcon={<Text>i</Text>} iconMarginRight={iconMarginRight} />,
    );
    expect(screen.getByTestId('vortena-activity-info-icon')).toHaveStyle({ marginRight: designPx(gap) });
  });

  // With no icon the whole box must go, since an empty one would still take its 32 units of width.
  it('leaves the icon box out without an icon', () => {
    renderWithKit(<VortenaActivityInfo value={1} />);
    expect(screen.queryByTestId('vortena-activity-info-icon')).toBeNull();
  });
});
