import { Animated, type PanResponderInstance } from 'react-native';
import { panGesture } from '@/platform/gestures';

/** A sideways swipe takes over after this many screen units, and fails when the finger first goes as far up or down. */
const SWIPE_ACTIVATION = 20;
const TURN_MS = 300;
// How far a flick carries beyond the finger's release point, in ms of its speed.
const FLICK_MS = 200;

type CarouselSettings = { width: number; count: number; loop: boolean };

export type CarouselMotion = {
  responder: PanResponderInstance;
  configure: (settings: CarouselSettings) => void;
  /** Turns to the next page (the first after the last); not while a finger holds the carousel. */
  next: () => void;
  stop: () => void;
};

/**
 * Drives the carousel's position, in pages: swipes follow the finger and settle on a whole page, no more than one
 * page from where they started. Looping, the position runs on past the last page; pages are drawn modulo the count.
 */
export function carouselMotion(position: Animated.Value): CarouselMotion {
  let settings: CarouselSettings = { width: 0, count: 0, loop: true };
  let page = 0;
  let dragStart = 0;
  let current = 0;
  let dragging = false;
  let failed = false;
  let turning: Animated.CompositeAnimation | undefined;

  const limit = (value: number) => (settings.loop ? value : Math.min(Math.max(value, 0), settings.count - 1));

  const settle = (target: number) => {
    turning?.stop();
    page = target;
    turning = Animated.timing(position, { toValue: target, duration: TURN_MS, useNativeDriver: false });
    turning.start(({ finished }) => {
      const { count } = settings;
      // A whole turn later the pages look the same; keep the number small.
      if (!finished || count === 0 || page === ((page % count) + count) % count) return;
      page = ((page % count) + count) % count;
      position.setValue(page);
    });
  };

  const release = (dx: number, vx: number) => {
    dragging = false;
    const { width } = settings;
    const projected = width > 0 ? dragStart - (dx + vx * FLICK_MS) / width : dragStart;
    const from = Math.round(dragStart);
    settle(limit(Math.min(Math.max(Math.round(projected), from - 1), from + 1)));
  };

  const responder = panGesture({
    // Ahead of the pages' own presses: a swipe that begins on one still turns the page.
    capture: true,
    claimStart: () => {
      failed = false;
      return false;
    },
    claimMove: (gesture) => {
      if (failed || settings.count < 2 || settings.width <= 0) return false;
      if (Math.abs(gesture.dx) >= SWIPE_ACTIVATION) return true;
      // Up or down first: the surrounding screen keeps this gesture.
      if (Math.abs(gesture.dy) >= SWIPE_ACTIVATION) failed = true;
      return false;
    },
    keep: true,
    onStart: () => {
      dragging = true;
      turning?.stop();
      position.stopAnimation((value) => {
        dragStart = value;
        current = value;
      });
    },
    onMove: (gesture) => {
      current = limit(dragStart - gesture.dx / settings.width);
      position.setValue(current);
    },
    onEnd: (gesture) => release(gesture.dx, gesture.vx),
    onCancel: () => {
      dragging = false;
      settle(limit(Math.round(current)));
    },
  });

  return {
    responder,
    configure: (next) => {
      settings = next;
    },
    next: () => {
      if (dragging || settings.count < 2) return;
      settle(settings.loop ? page + 1 : (page + 1) % settings.count);
    },
    stop: () => turning?.stop(),
  };
}
