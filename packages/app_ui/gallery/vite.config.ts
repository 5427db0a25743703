// The kit gallery: a page of its own, not part of the app, that shows every component in its states.
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('.', import.meta.url));
const port = Number(process.env.GALLERY_PORT ?? 4174);

export default defineConfig({
  root,
  envDir: root,
  plugins: [svgr({ include: '**/*.svg?react' }), react()],
  server: { host: '127.0.0.1', port },
  preview: { host: '127.0.0.1', port },
  build: { outDir: 'dist', emptyOutDir: true },
});
