/*
 * Checks how the screen frames share out insets, side padding and colours, and how the blurred
 * header band answers scrolling. Each test renders a container through `renderWithKit`, finds its
 * parts by testID or component type, and compares their styles or props with values worked out
 * from the test theme, the test insets and `designPx`. Scrolling is played by setting an
 * `Animated.Value` by hand, so no list has to move. Where a prop should make a difference, the
 * same tree is rendered again with the prop changed.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, ScrollView, StatusBar, Text } from 'react-native';

import { BlurView } from '@/platform/blur';

import { renderWithKit, designPx, testSafeAreaMetrics, testTheme } from '../../testing';
import {
  useVortenaBlurredFlatListBackgroundContainerData,
  VortenaBlurredFlatListBackgroundContainer,
  VortenaBlurredScrollBackgroundContainer,
  VortenaMainBackgroundContainer,
  VortenaVisibleStatusBar,
  type VortenaBlurredScrollBackgroundContainerHandle,
} from './index';

const { palette } = testTheme;
const { top, bottom } = testSafeAreaMetrics.insets;
/**
 * The default band height without the top inset, so expectations for the whole band or for the
 * start of the content add `top` to it.
 */
const HEADER = designPx(64);

describe('VortenaMainBackgroundContainer', () => {
  it('keeps its content clear of the insets, padded 24 at the sides, and runs under a translucent status bar', () => {
    renderWithKit(
      <VortenaMainBackgroundContainer backgroundColor="surface1">
        <Text>Conteúdo</Text>
      </VortenaMainBackgroundContainer>,
    );
    expect(screen.getByTestId('vortena-main-background-container')).toHaveStyle({
      paddingTop: top,
      paddingBottom: bottom,
      backgroundColor: palette.surface1,
    });
    expect(screen.getByTestId('vortena-main-background-container-content')).toHaveStyle({
      paddingHorizontal: designPx(24),
      backgroundColor: palette.surface1,
    });
    // StatusBar draws no host element that a testID could find, so it is looked up by component
    // type and its props are read.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
    });
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
  });

  it('drops only the top padding under hideStatusBar, where a visible status bar band pushes the content back', () => {
    renderWithKit(
      <VortenaMainBackgroundContainer
        hideStatusBar
        noPaddingBottom
        containerPadding={false}
        safeAreaBackgroundColor="surface3"
      >
        <VortenaVisibleStatusBar />
      </VortenaMainBackgroundContainer>,
    );
    expect(screen.getByTestId('vortena-main-background-container')).toHaveStyle({
      paddingTop: 0,
      paddingBottom: 0,
      backgroundColor: palette.surface3,
    });
    // `safeAreaBackgroundColor` colours the outer frame alone: with no `backgroundColor` given,
    // the content area keeps the default `background`.
    expect(screen.getByTestId('vortena-main-background-container-content')).toHaveStyle({
      paddingHorizontal: 0,
      backgroundColor: palette.background,
    });
    // The band reads the top inset itself, so it stays `top` high although the frame around it has
    // given up its own top padding.
    expect(screen.getByTestId('vortena-visible-status-bar')).toHaveStyle({ height: top });
  });
});

describe('the blurred containers', () => {
  it.each([
    [0, 0],
    [25, 0.5],
    [50, 1],
    [80, 1],
    [-20, 0],
  ])('show the blur band at scroll offset %d with opacity %d', (offset, opacity) => {
    // The caller owns the scroll value and the container only reads it, so the test can stand in
    // for the list. The band reaches full opacity at 50: 25 gives 25 / 50 = 0.5, while 80 and -20
    // lie outside the input range and are clamped to 1 and 0.
    const scroll = new Animated.Value(0);
    renderWithKit(<VortenaBlurredFlatListBackgroundContainer scrollAnimatedValue={scroll} />);
    act(() => scroll.setValue(offset));
    expect(screen.getByTestId('vortena-blur-band')).toHaveStyle({ opacity, height: HEADER + top });
  });

  it('tint the band with a half-transparent background under a light blur', () => {
    renderWithKit(<VortenaBlurredScrollBackgroundContainer />);
    const band = screen.UNSAFE_getByType(BlurView);
    expect(band.props).toMatchObject({
      blurType: 'transparent',
      blurAmount: 10,
      overlayColor: 'transparent',
    });
    // The style is an array, so the tint is matched as one whole entry. The two digits added to
    // the hex colour are its alpha: 80 in hexadecimal is 128 of 255, about one half.
    expect(band.props.style).toContainEqual({ backgroundColor: `${palette.background}80` });
    // The tint's alpha is fixed, while the opacity of the whole band follows the scroll offset;
    // before any scrolling the tinted band is therefore present but invisible.
    expect(screen.getByTestId('vortena-blur-band')).toHaveStyle({ opacity: 0 });
  });

  it.each([
    [undefined, designPx(24)],
    [true, designPx(24)],
    [false, 0],
  ])('with containerPadding %s pad header and content by %d at the sides', (containerPadding, padding) => {
    renderWithKit(
      <VortenaBlurredScrollBackgroundContainer
        containerPadding={containerPadding}
        header={<Text>Cabeçalho</Text>}
      />,
    );
    // Two steps up from the host text: first the Text component itself, then the padded View that
    // the frame wraps around `header`. Another wrapper in between would make this look at the
    // wrong element.
    expect(screen.getByText('Cabeçalho').parent?.parent).toHaveStyle({ paddingHorizontal: padding });
    expect(screen.getByTestId('vortena-blurred-background-container-content')).toHaveStyle({
      paddingHorizontal: padding,
    });
    expect(screen.getByTestId('vortena-blurred-background-container-header')).toHaveStyle({
      paddingTop: top,
      zIndex: 4,
    });
  });

  it('start the scroll content below the band unless the caller sets a top padding', () => {
    const { rerender } = renderWithKit(<VortenaBlurredScrollBackgroundContainer headerHeight={80} />);
    // A function, not a stored element, so that each check reads the props of the latest render.
    const scroll = () => screen.getByTestId('vortena-blurred-scroll-background-container-scroll');
    // `headerHeight` is already in screen units, so 80 is used unscaled and only the inset is
    // added.
    expect(scroll().props.contentContainerStyle).toEqual([{ paddingTop: 80 + top }, undefined]);
    rerender(<VortenaBlurredScrollBackgroundContainer scrollContentContainerStyle={{ paddingTop: 5 }} />);
    // Both entries stay in the array, and the later one wins in React Native: the content starts
    // at 5, not at `HEADER + top`.
    expect(scroll().props.contentContainerStyle).toEqual([{ paddingTop: HEADER + top }, { paddingTop: 5 }]);
  });

  it('keep the scroll frame at the bottom inset whatever the style, and let the list frame style override it', () => {
    renderWithKit(
      <>
        <VortenaBlurredScrollBackgroundContainer
          style={{ marginBottom: 3 }}
          bottomNode={<Text>Fixo A</Text>}
        />
        <VortenaBlurredFlatListBackgroundContainer
          scrollAnimatedValue={new Animated.Value(0)}
          style={{ marginBottom: 3 }}
          bottomNode={<Text>Fixo B</Text>}
        />
      </>,
    );
    const scrollBox = screen.getByTestId('vortena-blurred-scroll-background-container-box');
    const listBox = screen.getByTestId('vortena-blurred-flat-list-background-container-box');
    expect(scrollBox).toHaveStyle({ marginBottom: bottom });
    expect(listBox).toHaveStyle({ marginBottom: 3 });
    // The fixed bottom nodes sit after the scrolling content, outside it.
    expect(scrollBox.children.at(-1)).toBe(screen.getByText('Fixo A').parent);
  });

  it('offer scrollToEnd, animated', () => {
    const handle = createRef<VortenaBlurredScrollBackgroundContainerHandle>();
    renderWithKit(<VortenaBlurredScrollBackgroundContainer ref={handle} />);
    // The cast is needed because the instance's `scrollToEnd` is expected to be a jest mock here,
    // which the ScrollView type does not tell.
    const scrollView = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollToEnd: jest.Mock };
    act(() => handle.current?.scrollToEnd());
    expect(scrollView.scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  // A screen of text alone left the keys nothing to stop on, so nothing to scroll it with.
  it('make a scrolling area of text alone a named region the keys reach, and leave others alone', () => {
    const scroll = () => screen.getByTestId('vortena-blurred-scroll-background-container-scroll').props;
    const { rerender } = renderWithKit(<VortenaBlurredScrollBackgroundContainer readingName="Sintomas" />);
    expect(scroll()).toMatchObject({ role: 'region', 'aria-label': 'Sintomas', tabIndex: 0 });
    rerender(<VortenaBlurredScrollBackgroundContainer />);
    // All three must go together: a `tabIndex` left behind would keep a key stop that has no name.
    expect([scroll().role, scroll()['aria-label'], scroll().tabIndex]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('tell a list screen how high its leading box must be', () => {
    let measured: number | undefined;
    // A hook can run only inside a component, so Probe calls it while rendering and hands the
    // result out through `measured`, which each render overwrites.
    function Probe({ headerHeight }: { headerHeight?: number }) {
      measured = useVortenaBlurredFlatListBackgroundContainerData({ headerHeight }).finalHeaderHeight;
      return null;
    }
    const { rerender } = renderWithKit(<Probe />);
    expect(measured).toBe(HEADER + top);
    rerender(<Probe headerHeight={100} />);
    expect(measured).toBe(100 + top);
  });
});
