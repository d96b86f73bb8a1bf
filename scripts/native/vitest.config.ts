import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Checks of the committed phone shells and of `npm run native:sync` (no Android SDK or Xcode needed).
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // A sync of both shells in a temporary copy takes seconds; the machine is shared.
    testTimeout: 180000,
    hookTimeout: 180000,
  },
});
