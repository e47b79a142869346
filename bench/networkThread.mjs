// The phone's network for the sync bench: a thread of its own that sends the app's requests to the sandbox and
// hands the answers back. On a phone the HTTP client's requests leave the JavaScript thread for the platform's
// networking, which connects, writes, reads and decodes elsewhere; in Node the fetch does all of that in JavaScript on
// the thread that calls it, so sent from there it would count as the app's work. The phone's XMLHttpRequest
// (phoneNetwork.ts) posts each request here as texts and hands the client the texts that come back, as a phone's
// bridge does. A request's time limit is kept here, as the phone's networking keeps it. An answer's body crosses as
// its bytes (moved, not copied), which the main thread makes into the text: posted as a text, any message over 100 KB
// would be read back straight into the old generation of the main thread's heap (the engine's rule for large
// structured clones), where a phone's bridge makes a new string as any other, and only a full collection would free
// it.
//   { id, url, method, headers, body, timeout }   a request: body is a text or null; headers a list of
//                                                 [name, value]; timeout its limit in milliseconds, 0 for none
//   { id, op: 'cpu' }                             this thread's CPU milliseconds so far
// It answers { id, status, statusText, headers, body } (body the UTF-8 bytes in a Uint8Array, null for none),
// { id, timedOut: true }, { id, ms }, or { id, error }.
import fs from 'node:fs';
import { parentPort } from 'node:worker_threads';

/**
 * CPU milliseconds this thread has run, from the kernel's account of the calling thread; the question for the
 * process's usage first brings that account up to the moment (the kernel adds a running thread's time at its ticks).
 */
const cpuMs = () => {
  process.cpuUsage();
  return Number(fs.readFileSync('/proc/thread-self/schedstat', 'utf8').split(' ')[0]) / 1e6;
};

parentPort.on('message', async (message) => {
  if (message.op === 'cpu') {
    parentPort.postMessage({ id: message.id, ms: cpuMs() });
    return;
  }
  const { id, url, method, headers, body, timeout } = message;
  const signal = timeout > 0 ? AbortSignal.timeout(timeout) : undefined;
  try {
    const answer = await fetch(url, { method, headers, body, signal });
    const bytes = answer.body ? new Uint8Array(await answer.arrayBuffer()) : null;
    parentPort.postMessage(
      {
        id,
        status: answer.status,
        statusText: answer.statusText,
        headers: [...answer.headers],
        body: bytes,
      },
      bytes ? [bytes.buffer] : [],
    );
  } catch (error) {
    if (signal?.aborted) parentPort.postMessage({ id, timedOut: true });
    else parentPort.postMessage({ id, error: String(error?.cause?.message ?? error) });
  }
});
