// Test pages outside the app bundle: the app's API client in a real browser, against the local backend (it reads the
// gateway keys from the app's build settings; the browser tests give it the backend's origin), the tab frame, and the
// map's pins with the kit's driving outlines, and the splash animation held at given positions.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  envDir: fileURLToPath(new URL('../..', import.meta.url)),
  plugins: [svgr({ include: '**/*.svg?react' }), react()],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    rolldownOptions: {
      input: {
        main: `${root}index.html`,
        tab_frame: `${root}tab_frame.html`,
        looks: `${root}looks.html`,
        splash_looks: `${root}splash_looks.html`,
      },
    },
  },
});
