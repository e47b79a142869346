/**
 * Settles in a task of its own, once the tasks already waiting have run. A message, unlike a timer, is neither
 * throttled nor held by a paused clock; where there is no MessageChannel (a phone), a timer does it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
