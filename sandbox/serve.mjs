// Runs the sandbox server alone: `node sandbox/serve.mjs` (PORT sets the port, 8787 by default).
import path from 'node:path';
import { createServer } from 'vite';

const root = path.resolve(import.meta.dirname, '..');
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${process.env.PORT}"`);
  process.exit(1);
}

// Vite only loads the TypeScript modules here; it serves nothing itself.
const vite = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  appType: 'custom',
  server: { middlewareMode: true, hmr: false, watch: null },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const { startSandbox } = await vite.ssrLoadModule('/sandbox/index.ts');
const sandbox = await startSandbox({ port, devTools: true });
console.log(`Sandbox server at ${sandbox.url}/api/v4 (sign in as ana@vortena.test)`);

const stop = async () => {
  await sandbox.close();
  await vite.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
