import { configDefaults, defineConfig } from 'vitest/config';

process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  test: {
    environment: 'node',
    testTimeout: 60_000,
    // Spies are put back before each test: the modules stay loaded from test to test.
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'headless',
          include: ['tests/**/*.test.ts'],
          // Files share the loaded modules: each test starts a fresh game, and the setup puts back what a file registers.
          isolate: false,
          setupFiles: ['tests/support/setup.ts'],
          exclude: [...configDefaults.exclude, 'tests/browser/**'],
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          globalSetup: ['tests/browser/support/globalSetup.ts'],
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
