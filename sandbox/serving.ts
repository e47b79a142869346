// The sandbox on the jest network: served in-process, or on a loopback port the network lets through.
import { createSandbox, startSandbox, type RunningSandbox, type SandboxOptions } from './index';
import { allowLoopback, serveInProcess, withdraw } from './network';

/** The sandbox served in-process on the jest network, under an origin of its own. */
export function inProcessSandbox(options: SandboxOptions = {}): RunningSandbox {
  const { app, ...handles } = createSandbox(options);
  const url = serveInProcess(app);
  return { ...handles, url, close: async () => withdraw(url) };
}

/** The sandbox on a loopback port, let through the jest network. */
export async function loopbackSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const running = await startSandbox(options);
  allowLoopback(running.url);
  return {
    ...running,
    close: async () => {
      withdraw(running.url);
      await running.close();
    },
  };
}
