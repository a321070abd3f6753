// Writes the web build's security policy into the exported page, from the same settings
// the bundle was built with, and beside it for the static server's header.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, withPolicyMeta } from '../src/config/contentSecurityPolicy';
import { readSettings } from '../src/config/readSettings';
import { sandboxDefaults } from '../src/config/sandboxDefaults';

const root = process.argv[2] ?? 'dist';
const settings = readSettings(
  process.env,
  process.env.TIDEWELL_SANDBOX === '1' ? sandboxDefaults : null,
);
const policy = contentSecurityPolicy(settings);
const headerPolicy = contentSecurityPolicy(settings, 'header');
const page = join(root, 'index.html');
writeFileSync(page, withPolicyMeta(readFileSync(page, 'utf8'), policy));
writeFileSync(join(root, 'content-security-policy.txt'), `${headerPolicy}\n`);
console.log(`Content-Security-Policy: ${headerPolicy}`);
