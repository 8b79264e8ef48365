/*
 * Types for the static server module; loadBuild keys its map by URL path, "/index.html" included.
 */
import type { Server } from 'node:http';
export const BUILD_BACKEND: string;
export function loadBuild(distDir: string, backendUrl: string): Map<string, { body: Buffer; type: string }>;
export function startStaticServer(opts: { distDir: string; port: number; backendUrl: string }): Promise<Server>;
