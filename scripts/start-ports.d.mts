/**
 * Ports come in as text and go out as numbers.
 */
export function startPorts(
  options: { 'backend-port'?: string; 'app-port'?: string },
  env: Record<string, string | undefined>,
): { backend: number; app: number; appEnv: Record<string, string> };
