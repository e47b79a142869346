/*
 * Renders a wrapped circle inside an `Svg` and checks what comes out at both levels: the props
 * `Circle` receives and those on the host elements beneath.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { animatedShape } from './animatedShape';

const AnimatedCircle = animatedShape(Circle);

describe('an animated shape', () => {
  it('draws its animated value and hands the page no view-only setting', () => {
    render(
      <Svg width={40} height={40}>
        <AnimatedCircle testID="arc" cx={20} cy={20} r={10} strokeDashoffset={new Animated.Value(100)} />
      </Svg>,
    );
    expect(screen.UNSAFE_getByType(Circle).props.strokeDashoffset).toBe(100);
    type Node = { type: unknown; props: Record<string, unknown> };
    // Host elements have a string as their type; `in` catches the setting even when its value is
    // undefined.
    const hosts: Node[] = screen.UNSAFE_root.findAll((node: Node) => typeof node.type === 'string');
    expect(hosts.filter((node) => 'collapsable' in node.props)).toEqual([]);
  });
});
