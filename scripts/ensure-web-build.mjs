// Builds the web export unless one is already there.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  // The end-to-end tests open the development pages too.
  execSync('npm run build:web', {
    stdio: 'inherit',
    env: { ...process.env, TIDEWELL_DEV_TOOLS: '1', TIDEWELL_SANDBOX: '1' },
  });
}
