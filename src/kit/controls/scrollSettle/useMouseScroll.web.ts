import { useEffect, useRef } from 'react';

import { type MouseScroll, type MouseScrollOptions, type UseMouseScroll } from './types';

/** How far the mouse moves before a press becomes a drag, so a plain click stays a click. */
export const DRAG_SLOP_PX = 4;
/** How fast a glide after a flick slows down: its speed falls by e every this many milliseconds. */
const GLIDE_TIME_MS = 325;
/** A glide slower than this (px per ms) has stopped. */
const GLIDE_STOP = 0.02;
/** The moves that tell a flick's speed: those of the last this many milliseconds before the release. */
const FLICK_WINDOW_MS = 80;
/** Wheel turns counted in lines or pages, as some mice send them, in pixels. */
const WHEEL_LINE_PX = 16;

type Sample = { at: number; position: number };

/** The speed of the last moves before a release, in pixels per millisecond along the drag. */
export function flickSpeed(samples: readonly Sample[]): number {
  const last = samples[samples.length - 1];
  if (!last) return 0;
  const first = samples.find((sample) => last.at - sample.at <= FLICK_WINDOW_MS) ?? last;
  const span = last.at - first.at;
  return span > 0 ? (last.position - first.position) / span : 0;
}

/**
 * A browser scrolls lists with the wheel and the touch screen, never with a mouse drag, and sideways lists not even
 * with the wheel. Here a list follows a mouse held on it, as it follows a finger on a phone: it moves with the
 * pointer, glides on after a flick, and the click that ends a drag presses nothing under the pointer.
 */
export const useMouseScroll = (({ axis, list, wheel = false }: MouseScrollOptions): MouseScroll => {
  const held = useRef(false);
  const attached = useRef<HTMLElement | null>(null);
  const detach = useRef<() => void>(() => undefined);
  const options = useRef({ axis, wheel });
  useEffect(() => {
    options.current = { axis, wheel };
  });

  // The list may draw a new scrolling view (a new geometry, a remount): follow whichever one it holds now.
  useEffect(() => {
    const node = list()?.getScrollableNode?.();
    if (!(node instanceof HTMLElement) || node === attached.current) return;
    detach.current();
    attached.current = node;
    detach.current = follow(node, held, () => options.current);
  });
  useEffect(
    () => () => {
      detach.current();
      attached.current = null;
    },
    [],
  );
  const result = useRef<MouseScroll>({ held: () => held.current });
  return result.current;
}) satisfies UseMouseScroll;

function follow(
  node: HTMLElement,
  held: { current: boolean },
  settings: () => { axis: 'x' | 'y'; wheel: boolean },
): () => void {
  const along = (event: { clientX: number; clientY: number }) =>
    settings().axis === 'x' ? event.clientX : event.clientY;
  const offset = () => (settings().axis === 'x' ? node.scrollLeft : node.scrollTop);
  const scrollTo = (value: number) => {
    if (settings().axis === 'x') node.scrollLeft = value;
    else node.scrollTop = value;
  };
  let press: { pointer: number; from: number; offset: number; dragging: boolean } | null = null;
  // A paging list snaps each step of a drag to a page: it snaps again once the drag and its glide are over.
  let snap: string | null = null;
  const restoreSnap = () => {
    if (snap === null) return;
    node.style.scrollSnapType = snap;
    snap = null;
  };
  let samples: Sample[] = [];
  let glide = 0;
  const stopGlide = () => {
    cancelAnimationFrame(glide);
    glide = 0;
    restoreSnap();
  };
  const startGlide = (speed: number) => {
    let velocity = speed;
    let last = performance.now();
    const step = (now: number) => {
      const elapsed = Math.max(0, now - last);
      last = now;
      velocity *= Math.exp(-elapsed / GLIDE_TIME_MS);
      const before = offset();
      scrollTo(before - velocity * elapsed);
      // At an end of the list, or slow enough: the glide is over.
      glide = Math.abs(velocity) < GLIDE_STOP || offset() === before ? 0 : requestAnimationFrame(step);
      if (glide === 0) restoreSnap();
    };
    glide = requestAnimationFrame(step);
  };
  // The click a drag ends with is the drag's, not a press of whatever lies under the pointer.
  const swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };

  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    stopGlide();
    press = { pointer: event.pointerId, from: along(event), offset: offset(), dragging: false };
    samples = [{ at: event.timeStamp, position: along(event) }];
    held.current = true;
  };
  const onMove = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointer) return;
    const moved = along(event) - press.from;
    if (!press.dragging) {
      if (Math.abs(moved) < DRAG_SLOP_PX) return;
      press.dragging = true;
      node.setPointerCapture(event.pointerId);
      // A drag selects no text on its way.
      node.style.userSelect = 'none';
      window.getSelection()?.removeAllRanges();
      snap = node.style.scrollSnapType;
      node.style.scrollSnapType = 'none';
    }
    event.preventDefault();
    scrollTo(press.offset - moved);
    samples.push({ at: event.timeStamp, position: along(event) });
    if (samples.length > 20) samples.shift();
  };
  const onUp = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.pointer) return;
    const { dragging } = press;
    press = null;
    held.current = false;
    if (!dragging) return;
    node.style.userSelect = '';
    if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
    node.addEventListener('click', swallowClick, { capture: true, once: true });
    // A click that does not come (the release was outside the list) must not swallow the next one.
    setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
    const speed = flickSpeed(samples);
    if (Math.abs(speed) >= GLIDE_STOP) startGlide(speed);
    else restoreSnap();
  };
  const onWheel = (event: WheelEvent) => {
    const { axis, wheel } = settings();
    if (!wheel || axis !== 'x' || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    event.preventDefault();
    stopGlide();
    const unit = event.deltaMode === 0 ? 1 : event.deltaMode === 1 ? WHEEL_LINE_PX : node.clientWidth;
    node.scrollLeft += event.deltaY * unit;
  };

  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointermove', onMove);
  node.addEventListener('pointerup', onUp);
  node.addEventListener('pointercancel', onUp);
  node.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    stopGlide();
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointermove', onMove);
    node.removeEventListener('pointerup', onUp);
    node.removeEventListener('pointercancel', onUp);
    node.removeEventListener('wheel', onWheel);
  };
}
