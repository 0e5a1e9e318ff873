import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The web build (dist-e2e by default) talks to the demo service on this port; see scripts/test.sh.
// E2E_SERVIS_PORT, E2E_WEB_PORT and E2E_DIST let several runs share one machine.
export const SERVIS_PORT = Number(process.env.E2E_SERVIS_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18081);
const DIST = process.env.E2E_DIST ?? 'dist-e2e';
const kok = path.resolve(__dirname, '..');

// Resolved once: the workers inherit it, so a failed install of the shell is not tried again in each.
process.env.CHROMIUM ??= execFileSync('bash', [path.join(kok, 'scripts/chromium.sh'), '--kabuk'], {
  encoding: 'utf8',
}).trim();
const chromium = process.env.CHROMIUM;

export default defineConfig({
  testDir: '.',
  outputDir: path.join(kok, 'test-results'),
  timeout: 60_000,
  expect: { timeout: 15_000 },
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://localhost:${WEB_PORT}`,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    // Recording a trace costs every test about a fifth of its processor time; in the test command
    // (CI set) a failed test is run again with one (a test that then passes leaves the retry's
    // trace, not the failure's), elsewhere a failure keeps its own.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
  },
  webServer: [
    {
      command: `npx tsx servis/index.ts`,
      cwd: kok,
      env: { PORT: String(SERVIS_PORT) },
      url: `http://localhost:${SERVIS_PORT}/wp-json/kuvolta/v1/uygulama/surum`,
      timeout: 60_000,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/statik.mjs ${DIST}`,
      cwd: kok,
      env: { PORT: String(WEB_PORT) },
      url: `http://localhost:${WEB_PORT}/`,
      timeout: 30_000,
      reuseExistingServer: false,
    },
  ],
});
