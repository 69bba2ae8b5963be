import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The screen gallery (`npm run screens`) shares the browser tests' set-up; only what it runs differs.
export default defineConfig({
  ...base,
  testMatch: 'gallery.screens.ts',
  reporter: [['list']],
  retries: 1,
});
