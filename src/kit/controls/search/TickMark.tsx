import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { pixelToDP, useTheme } from '../../foundation';

/** The glyph a tick mark draws, by its usual icon-font name. */
const TICK_GLYPH = Object.freeze({
  radioOn: 'dot-circle-o',
  radioOff: 'circle-o',
  boxOn: 'check-square',
  boxOff: 'square',
} as const);

export type TickMarkProps = { checked: boolean; radio: boolean; testID?: string };

const tickGlyph = (checked: boolean, radio: boolean) =>
  radio
    ? checked
      ? TICK_GLYPH.radioOn
      : TICK_GLYPH.radioOff
    : checked
      ? TICK_GLYPH.boxOn
      : TICK_GLYPH.boxOff;

/**
 * The selectors' tick: a radio circle in single choice, a square box in multiple choice. The row that holds it
 * carries the role and the checked state (`tickRole`): a drawing cannot.
 */
export function TickMark({ checked, radio, testID }: TickMarkProps) {
  const { palette } = useTheme();
  const color = checked ? palette.primaryColor : palette.greyTextLabel;
  const size = pixelToDP(22);
  return (
    <Svg
      testID={testID}
      accessibilityLabel={tickGlyph(checked, radio)}
      width={size}
      height={size}
      viewBox="0 0 22 22"
    >
      {radio ? (
        <>
          <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={2} fill="none" />
          {checked ? <Circle cx={11} cy={11} r={4.5} fill={color} /> : null}
        </>
      ) : checked ? (
        <>
          <Rect x={1} y={1} width={20} height={20} rx={3} fill={color} />
          <Path d="M6 11.5l3.5 3.5L16 8" stroke="#FFFFFF" strokeWidth={2} fill="none" />
        </>
      ) : (
        <Rect x={1} y={1} width={20} height={20} rx={3} fill={color} />
      )}
    </Svg>
  );
}

/** What a row with a tick is to assistive technology. */
export const tickRole = (radio: boolean) => (radio ? 'radio' : 'checkbox');
