/** A phone's sheets tell their wheels themselves when they save: nothing to listen for. */
export function listenForPresses(_onPress: (target: unknown) => void): () => void {
  return () => undefined;
}
