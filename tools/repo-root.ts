// The repository's own folder, for the tools, tests and bench that read and start files in it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// This module runs from build/node/tools/.
export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
