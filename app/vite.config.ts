/*
 * Configures the web app's development server, preview and production build. SVG files imported
 * with the ?react suffix become components, and two local plugins add the content security policy
 * and start-up preloading.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import svgr from 'vite-plugin-svgr';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './build/content_security_policy.ts';
import { startUpPreload } from './build/start_up_preload.ts';

/**
 * Derived from this file's own location, so the commands work from any working directory.
 */
const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  envDir: root,
  plugins: [svgr({ include: '**/*.svg?react' }), react(), contentSecurityPolicy(), startUpPreload()],
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { outDir: 'dist', emptyOutDir: true, sourcemap: true },
});
