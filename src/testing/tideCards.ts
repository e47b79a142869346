// Helpers for the tide tables' tests.
import { screen } from '@testing-library/react-native';

type Node = { type: unknown; parent: Node | null; children: (Node | string)[] };

const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const insideText = (node: Node): boolean =>
  node.parent !== null && (node.parent.type === 'Text' || insideText(node.parent));

type Searchable = { findAll: (match: (node: Node) => boolean) => Node[] };

/**
 * The texts of a part (the `index`-th with that test id) as a person reads them: each outermost text with the
 * texts nested in it, in order.
 */
export const texts = (testID: string, index = 0): string[] =>
  (screen.getAllByTestId(testID)[index] as unknown as Searchable)
    .findAll((node) => node.type === 'Text' && !insideText(node))
    .map(textOf);

/** The rotation a picture is drawn with ("180deg"), if any. */
export const turnOf = (node: { props: { style?: { transform?: { rotate: string }[] } } }) =>
  node.props.style?.transform?.[0]?.rotate;
