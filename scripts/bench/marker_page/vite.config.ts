import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

// A bare map of the app's own map library version, with the library's own DOM markers.
export default defineConfig({
  root,
  build: { outDir: 'dist', emptyOutDir: true },
});
