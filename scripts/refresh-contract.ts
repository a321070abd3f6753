// Writes contracts/mastodon-api.json, the compact copy of the Mastodon contract the tests read.
// Usage: npm run contract:refresh [-- <contracts folder or OpenAPI file>], by default
// ../shared/contracts beside the repository.
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { compactContract } from './compact-contract';

const root = resolve(__dirname, '..');
/**
 * An argument is resolved against the working directory, while the default hangs on this script's
 * own place, wherever it is started from.
 */
const given = resolve(process.argv[2] ?? join(root, '..', 'shared', 'contracts'));
/**
 * A folder stands for the mastodon-openapi.json inside it; a file is taken as given, whatever its
 * name.
 */
const source = statSync(given).isDirectory() ? join(given, 'mastodon-openapi.json') : given;
if (!existsSync(source)) {
  console.error(`No contract at ${source}`);
  process.exit(1);
}

/**
 * Reading, parsing and shrinking all come before the first write, so a source that is not valid
 * JSON leaves the former copy in place.
 */
const compact = compactContract(JSON.parse(readFileSync(source, 'utf8')));
const target = join(root, 'contracts', 'mastodon-api.json');
// The one-space indent puts values on lines of their own, which keeps differences between two
// refreshes readable.
writeFileSync(target, JSON.stringify(compact, null, 1) + '\n');

const { info } = compact;
// Rewritten whole on each run from the same info as the copy, so edits made by hand in the README
// are lost; change the text here.
writeFileSync(
  join(root, 'contracts', 'README.md'),
  `# Contracts

\`mastodon-api.json\` is a compact copy of the ${info.title} description, version ${info.version},
that the sandbox and card tests validate against: each path's methods with the schema of their
200 JSON answer (\`null\` where there is none), the component schemas those reach (types, required
fields and formats, without descriptions), and the whole statuses and the poll among its examples.

Source: the OpenAPI description of the Mastodon client API generated from the public Mastodon
documentation by the open-source project abraham/mastodon-openapi.
Licence: ${info.licence} (<${info.licenceUrl}>), as the source states; this copy keeps it.

Refresh it with \`npm run contract:refresh\` (reads \`../shared/contracts/\` beside the repository)
or \`npm run contract:refresh -- <folder or file>\`.
`,
);
console.log(
  `${relative(root, target)}: ${Object.keys(compact.paths).length} paths, ` +
    `${Object.keys(compact.components.schemas).length} schemas, ` +
    `${compact.examples.statuses.length} example statuses`,
);
