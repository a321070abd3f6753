/*
 * Guards the split of the web bundle: no routed screen may reach a form library through static
 * imports unless it loads through formScreens. The mocked lazyScreen keeps the text of each
 * loader, from which the module path is read. The test then walks that module's imports on disk,
 * parsing the sources without running them, and reports the chain of files leading to a library.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

import { bothRoutes, guestRoutes, signedInRoutes } from './rootScreens';

// Each table entry says what it loads instead of loading it.
jest.mock('./lazyScreen', () => ({
  lazyScreen: (load: () => unknown, exportName = 'default') =>
    Object.assign(() => null, { loads: { source: String(load), exportName } }),
}));
jest.mock('./needsParams', () => ({ needsParams: (Screen: unknown) => Screen }));
jest.mock('./AppDrawerStack', () => ({ AppDrawerStack: () => null }));

const SRC = join(__dirname, '..');
const FORM_LIBRARIES = ['react-hook-form', 'yup', '@hookform/resolvers'];
// As the web bundler resolves: the browser's file first.
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.tsx', '/index.ts'];
/**
 * Matches require as well as import, because a test transform may rewrite dynamic imports. For
 * import('./formScreens') the second group is ./formScreens.
 */
const IMPORTED = /(?:import|require)\((["'])(.+?)\1\)/;

function resolveFile(specifier: string, from: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : join(dirname(from), specifier);
  const found = ['', ...SUFFIXES].map((suffix) => base + suffix).find((f) => existsSync(f));
  // An asset or other file that is not TypeScript ends the walk here.
  return found && /\.tsx?$/.test(found) ? found : null;
}

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

/** What a module brings into its chunk: its imports that are not type-only, nor lazy. */
function bundledImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  // Only top-level statements are looked at, so an import() inside a function does not count. A
  // bare side-effect import has no clause and does count.
  return source.statements.flatMap((statement) => {
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly)
      return [(statement.moduleSpecifier as ts.StringLiteral).text];
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly)
      return [(statement.moduleSpecifier as ts.StringLiteral).text];
    return [];
  });
}

/** The import chain from `file` to a form library, or null when it reaches none. */
function formLibraryChain(file: string, seen = new Set<string>()): string[] | null {
  // The set is shared by the whole walk: it stops import cycles, and a file met before has no
  // chain left to offer.
  if (seen.has(file)) return null;
  seen.add(file);
  for (const specifier of bundledImports(file)) {
    const isPath = specifier.startsWith('.') || specifier.startsWith('@/');
    if (!isPath) {
      if (FORM_LIBRARIES.includes(packageOf(specifier))) return [specifier];
      continue;
    }
    const next = resolveFile(specifier, file);
    const chain = next && formLibraryChain(next, seen);
    if (chain) return [relative(SRC, next), ...chain];
  }
  return null;
}

const routes = [...signedInRoutes, ...guestRoutes, ...bothRoutes].map((route) => {
  const loads = (route.component as { loads?: { source: string; exportName: string } }).loads;
  const module = loads ? IMPORTED.exec(loads.source)?.[2] : './AppDrawerStack';
  return { name: route.name, module: module!, exportName: loads?.exportName ?? 'AppDrawerStack' };
});

describe('the screens built on the form libraries load through formScreens', () => {
  test('every route says what it loads', () => {
    // A loader whose text does not match IMPORTED leaves module undefined and is listed here by
    // name.
    expect(routes.filter((route) => !route.module)).toEqual([]);
  });

  test.each(routes.filter((route) => route.module !== './formScreens').map((r) => [r.name, r]))(
    '%s reaches no form library outside formScreens',
    (_name, route) => {
      // Loader paths are relative to the route table, so they resolve from rootScreens.tsx.
      const file = resolveFile(route.module, join(__dirname, 'rootScreens.tsx'))!;
      expect(formLibraryChain(file)).toBeNull();
    },
  );
});
