/*
 * Types the plain JavaScript wire model compiler for its TypeScript importers.
 */
import type { Plugin } from 'vite';

export function compileWireModels(code: string, fileName: string): string | undefined;
export function wireModelPlugin(): Plugin;
