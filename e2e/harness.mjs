// Shared set-up of the browser tests: the web app served by Vite (the built one by its preview server, or the
// README's start command), driven in Debian's Chromium.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const ROOT = path.resolve(import.meta.dirname, '..');
export const PHONE_VIEWPORT = { width: 390, height: 844 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return '/usr/bin/chromium';
}

/**
 * Serves a build (build/web unless `outDir` names another) on a free loopback port and opens a browser; call
 * `close` when done.
 */
export async function startApp({ outDir = path.join(ROOT, 'build/web') } = {}) {
  if (!fs.existsSync(path.join(outDir, 'index.html'))) {
    throw new Error(`${path.relative(ROOT, outDir)} is missing: run \`npm run build:web\` first.`);
  }
  const server = await preview({
    configFile: path.join(ROOT, 'web/vite.config.mts'),
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'silent',
  });
  return openBrowser(
    server.resolvedUrls.local[0],
    () => new Promise((resolve) => server.httpServer.close(resolve)),
  );
}

/**
 * Runs `npm start` on a free port as a developer would, waits for the address it prints and opens a browser; the
 * server's whole output is in `output()`. `close` stops the server with everything it started.
 */
export async function startDevServer({ timeoutMs = 60_000 } = {}) {
  const child = spawn('npm', ['start', '--', '--port', '0'], {
    cwd: ROOT,
    detached: true,
    env: { ...process.env, NO_COLOR: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`npm start printed no address:\n${output}`)), timeoutMs);
    const read = (chunk) => {
      output += chunk;
      // eslint-disable-next-line no-control-regex
      const address = output.replace(/\x1b\[[0-9;]*m/g, '').match(/Local:\s+(http:\/\/\S+)/);
      if (address) {
        clearTimeout(timer);
        resolve(address[1]);
      }
    };
    child.stdout.setEncoding('utf8').on('data', read);
    child.stderr.setEncoding('utf8').on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended with ${code}:\n${output}`));
    });
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', resolve);
      // npm, its shell and Vite share the group started above.
      process.kill(-child.pid, 'SIGTERM');
    });
  try {
    return { ...(await openBrowser(url, stop)), output: () => output };
  } catch (error) {
    await stop();
    throw error;
  }
}

async function openBrowser(url, stopServer) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    url,
    browser,
    /**
     * A page in a phone-sized window that records every console error and uncaught failure; `options` go to the
     * browser context (such as `timezoneId`).
     */
    async openPage(options = {}) {
      const page = await browser.newPage({ viewport: PHONE_VIEWPORT, ...options });
      const errors = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('response', (response) => {
        if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
      });
      // Home offers a newer firmware in a modal once the first sync is done, over whatever a test reaches for
      // next; a person puts it off and goes on, and so does the page (the firmware screen still offers it).
      await page.addLocatorHandler(page.getByText('Atualizar depois', { exact: true }), (offer) =>
        offer.click(),
      );
      return { page, errors };
    },
    async close() {
      await browser.close();
      await stopServer();
    },
  };
}
