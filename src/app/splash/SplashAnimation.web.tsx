import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { pageSplash } from './pageSplash';
import { SHOWN_FOR_PROPERTY, SPLASH_ANIMATION_LABEL, SPLASH_ANIMATION_SIZE } from './splashView';

// The page draws the animation document before any script has run (web/splash.mts): its canvas in the page's
// splash, the same markup in this template, and the style sheet in the head.
const TEMPLATE_ID = 'splash-template';

let drawnHere: Promise<string> | undefined;

/**
 * The canvas's markup: the page's own, or, on a page without the splash (a test page), drawn here from the
 * document, which is then fetched on its own, after the first paint.
 */
function canvasMarkup(): string | Promise<string> {
  const template = document.getElementById(TEMPLATE_ID);
  if (template instanceof HTMLTemplateElement) return template.innerHTML;
  drawnHere ??= Promise.all([import('./splashAnimation.json'), import('./splashDrawing')]).then(
    ([animation, drawing]) => {
      const { html, css } = drawing.drawSplash(animation.default, SPLASH_ANIMATION_SIZE);
      const style = document.createElement('style');
      style.textContent = css;
      document.head.appendChild(style);
      return html;
    },
  );
  return drawnHere;
}

/**
 * The brand's opening in the browser: the page's drawing of the animation document, going on from the point the
 * page's own splash has reached, so that nothing jumps when this one takes its place.
 */
export function SplashAnimation() {
  const view = useRef<View>(null);
  // Set just before the first frame is drawn, which may come a while after the first render.
  useLayoutEffect(() => {
    let live = true;
    const show = (markup: string) => {
      const node = view.current as unknown as HTMLElement | null;
      if (!live || !node) return;
      node.innerHTML = markup;
      const canvas = node.firstElementChild as HTMLElement | null;
      canvas?.style.setProperty(SHOWN_FOR_PROPERTY, `${pageSplash.shownFor()}ms`);
    };
    const markup = canvasMarkup();
    if (typeof markup === 'string') show(markup);
    else void markup.then(show);
    return () => {
      live = false;
    };
  }, []);
  return <View ref={view} role="img" aria-label={SPLASH_ANIMATION_LABEL} style={styles.animation} />;
}

const styles = StyleSheet.create({
  animation: { width: SPLASH_ANIMATION_SIZE, height: SPLASH_ANIMATION_SIZE, overflow: 'hidden' },
});
