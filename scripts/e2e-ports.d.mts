/**
 * Types for the plain JavaScript port module, so that TypeScript callers are checked. Slots and
 * worker indexes count from 0, and values out of range throw.
 */
export const PORT_BASE: number;
export const SLOT_COUNT: number;
export const MAX_WORKERS_PER_SLOT: number;
export function parseSlot(value: string | undefined): number;
export function workerPorts(slot: number, index: number): { backend: number; app: number };
export function workerCount(env?: Record<string, string | undefined>, cores?: number): number;
export function workersFromArgs(argv: readonly string[]): number | undefined;
export function currentServers(env?: Record<string, string | undefined>): {
  slot: number;
  index: number;
  backendUrl: string;
  appUrl: string;
};
