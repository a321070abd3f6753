// Builds the web export unless one is already there.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  execSync('npm run build:web', { stdio: 'inherit' });
}
