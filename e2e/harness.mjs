// Shared set-up of the browser tests: the built web app served by Vite's preview server, driven in Debian's Chromium.
import { execFileSync } from 'node:child_process';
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
  const url = server.resolvedUrls.local[0];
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
      return { page, errors };
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.httpServer.close(resolve));
    },
  };
}
