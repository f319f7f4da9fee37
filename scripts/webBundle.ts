// The web start-up bundle: the scripts that the exported index.html loads before the app can
// run. Chunks that screens load later with import() are not part of it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET_FILE = join(__dirname, '..', 'web-bundle-budget.json');

export function startupScripts(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((src) => !/^[a-z]+:\/\//i.test(src))
    .map((src) => join(dist, src.replace(/^\//, '')));
}

export function gzipSize(files: string[]): number {
  return files.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
}

export function startupGzip(dist: string): number {
  return gzipSize(startupScripts(dist));
}

export type Budget = { startupGzipBytes: number };

/** The verdict on an export: one line for the output, and whether it is within the budget. */
export function checkBudget(dist: string, budget: Budget): { ok: boolean; line: string } {
  const size = startupGzip(dist);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
  const ok = size <= budget.startupGzipBytes;
  const line =
    `Web start-up bundle: ${size} bytes gzip (${kb(size)}), budget ${budget.startupGzipBytes} bytes` +
    ` (${kb(budget.startupGzipBytes)})${ok ? '' : ': over budget'}`;
  return { ok, line };
}

if (require.main === module) {
  const dist = process.argv[2] ?? 'dist';
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Budget;
  const { ok, line } = checkBudget(dist, budget);
  (ok ? console.log : console.error)(line);
  if (!ok) process.exit(1);
}
