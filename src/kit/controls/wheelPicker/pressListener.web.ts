/**
 * Calls `onPress` with the element a mouse press, a touch or a key goes to, before the page's own handlers see it:
 * a wheel still settling then reports its row before a "Salvar" under the pointer or the focus reads it.
 */
export function listenForPresses(onPress: (target: unknown) => void): () => void {
  const listener = (event: Event) => onPress(event.target);
  const options = { capture: true, passive: true } as const;
  document.addEventListener('pointerdown', listener, options);
  document.addEventListener('keydown', listener, options);
  return () => {
    document.removeEventListener('pointerdown', listener, options);
    document.removeEventListener('keydown', listener, options);
  };
}
