/*
 * Checks the two ways the browser's `StillImage` can draw. A source with a file address becomes a
 * box holding a background picture and a transparent `img`; any other source goes to the
 * platform's `Image`.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

// The browser's own.
import { StillImage } from './stillImage.web';

// A picture file as the browser build hands it over: its address.
const FILE = '/assets/run@2x-Ab12.png' as unknown as ImageSourcePropType;

describe('in the browser, one of the app’s own pictures', () => {
  it('is drawn as the browser’s image draws a loaded file, without its layout event', () => {
    const { UNSAFE_root } = render(
      <StillImage testID="icone" source={FILE} style={{ width: 40, height: 40 }} />,
    );
    const box = screen.getByTestId('icone');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 40, height: 40, overflow: 'hidden' });
    // The order matters: the background picture is the box's first child and the transparent copy
    // its second.
    const [picture, copy] = box.children as { props: Record<string, unknown>; type: unknown }[];
    expect(StyleSheet.flatten(picture.props.style as object)).toMatchObject({
      backgroundImage: 'url("/assets/run@2x-Ab12.png")',
      backgroundSize: 'contain',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
    expect(copy.type).toBe('img');
    expect(copy.props).toMatchObject({ src: '/assets/run@2x-Ab12.png', alt: '', draggable: false });
    expect(copy.props.style).toMatchObject({ opacity: 0 });
    // Searches the whole rendered tree, so a layout listener on any part inside the box would fail
    // the test too.
    expect(
      UNSAFE_root.findAll((node: { props: { onLayout?: unknown } }) => node.props.onLayout !== undefined),
    ).toEqual([]);
  });

  it('leaves a picture it has no file address for to the browser’s image', () => {
    // A number carries no address, so `addressOf` gives undefined and the source is passed on
    // unchanged.
    render(<StillImage testID="icone" source={7} style={{ width: 40, height: 40 }} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: 7, resizeMode: 'contain' });
  });
});
