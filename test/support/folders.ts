import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// @function folderSnapshot(dir): every file below `dir` by its path, with its bytes as Latin-1
// text (one character a byte), so that two snapshots are equal exactly when the files are.
export function folderSnapshot(dir: string): Record<string, string> {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((p) => statSync(join(dir, p)).isFile());
  return Object.fromEntries(files.sort().map((p) => [p, readFileSync(join(dir, p)).toString('latin1')]));
}
