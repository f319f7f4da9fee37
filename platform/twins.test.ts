import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Metro tries each source extension in turn, platform endings first within one extension:
// a `name.ts` beside a `name.web.tsx` wins on the web and the web twin is never bundled.
const ROOTS = ['app', 'components', 'platform', 'screens'];
const SOURCE = /^(.*?)\.(web|ios|android|native)\.(ts|tsx)$/;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );
}

it('every platform twin has the extension of the file it stands in for', () => {
  const all = new Set(ROOTS.flatMap((r) => files(join(__dirname, '..', r))));
  const mismatched = [...all].flatMap((f) => {
    const m = SOURCE.exec(f);
    if (!m || m[1].endsWith('.test')) return [];
    const other = m[3] === 'ts' ? 'tsx' : 'ts';
    return all.has(`${m[1]}.${other}`) ? [f] : [];
  });
  expect(mismatched).toEqual([]);
});
