/*
 * Types the Vite plugin and its path helpers for TypeScript callers.
 */
import type { Plugin } from 'vite';

export function pageFileKey(root: string, file: string): string | null;
export function pageFileKeys(root: string): string[];
export function pageFolder(key: string): string;
export function pageFiles(): Plugin;
