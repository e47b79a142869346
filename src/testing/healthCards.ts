// Helpers for the health cards' tests.
import { act, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

type Styled = { props: { style?: unknown } };
type FoundNode = {
  type: unknown;
  props: { children?: unknown };
  findAll: (match: (node: FoundNode) => boolean) => FoundNode[];
};

/** The element's style, flattened. */
export const styleOf = (element: Styled): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

/** The marker's left edge, in percent of its bar, as drawn now. */
export const markerPercent = (testID: string, index = 0): number =>
  parseFloat(String(styleOf(screen.getAllByTestId(testID)[index]).left));

/** Lets every running animation finish. */
export const settle = (ms = 2000) => act(() => jest.advanceTimersByTime(ms));

/** The texts of every `Text` under the element with `testID` (or the whole screen), in order. */
export function textsOf(testID?: string): string[] {
  return textsUnder(testID ? screen.getByTestId(testID) : screen.root);
}

/** The texts of every `Text` under `root`, in order. */
export function textsUnder(root: unknown): string[] {
  return (root as FoundNode)
    .findAll((node: FoundNode) => node.type === 'Text')
    .map((node: FoundNode) =>
      [node.props.children as unknown]
        .flat()
        .filter((child) => typeof child === 'string' || typeof child === 'number')
        .join(''),
    )
    .filter((text: string) => text !== '');
}

type TestNode = { type: unknown; props: { children?: unknown }; children: (TestNode | string)[] };

/** All the text under a node, nested texts included, as one string. */
function deepText(node: TestNode | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(deepText).join('');
}

/** The full text of each label block (two lines, joined by a space) in drawing order. */
export const chartLabelTexts = (): string[] =>
  screen
    .queryAllByTestId('vortena-sleep-chart-label')
    .map((label) => (label.children as (TestNode | string)[]).map(deepText).join(' '));
