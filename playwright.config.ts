/*
 * Sets up the browser journeys, which run in parallel in Chromium after one global setup. One file
 * name pattern splits the specs: the default project ignores it and the two phone projects match
 * it, so a layout spec runs twice and the others once. The pattern must stay the same in all three
 * places.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, chromiumPath } from './e2e/support/chromium';

/**
 * A project's viewport replaces the shared 390x844, which itself replaces the device's because it
 * follows the spread.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['json', { outputFile: '.tmp/playwright.json' }]],
  outputDir: 'test-results',
  projects: [
    // Every journey at the default phone size, except the layout journeys, which run at two common Android sizes.
    { name: 'default', testIgnore: /(chat_layout|birthday_wheel)\.spec\.ts$/ },
    {
      name: 'phone-360x740',
      testMatch: /(chat_layout|birthday_wheel)\.spec\.ts$/,
      use: { viewport: { width: 360, height: 740 } },
    },
    {
      name: 'phone-412x915',
      testMatch: /(chat_layout|birthday_wheel)\.spec\.ts$/,
      use: { viewport: { width: 412, height: 915 } },
    },
  ],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    browserName: 'chromium',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...chromiumArgs],
    },
  },
});
