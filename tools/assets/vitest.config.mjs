import { defineConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  test: {
    environment: 'node',
    fileParallelism: false, // the first file brings the assets up to date, the others find them so
    include: ['*.test.mjs'],
    testTimeout: 60_000,
    hookTimeout: 300_000,
  },
});
