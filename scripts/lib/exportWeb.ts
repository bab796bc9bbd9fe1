import { spawnSync } from 'node:child_process';

export interface ExportOptions {
  outDir: string;
  settings: Record<string, string>;
  quiet?: boolean;
  /** Project folder to export; the repository root by default. */
  cwd?: string;
}

// Build-time settings are baked into the bundle, so each target needs its own export.
export function exportWeb({ outDir, settings, quiet = false, cwd }: ExportOptions): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...settings },
    encoding: 'utf8',
    cwd,
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`web export into ${outDir} failed`);
  }
}
