import { fileURLToPath } from 'node:url';

// The project's root folder, where the runners start the test tools.
export const repoRoot = fileURLToPath(new URL('../', import.meta.url));
