/** Import rules: no circles, type-only ones too (each closes through something that belongs in a leaf file), and no index files. */
module.exports = {
  forbidden: [
    {
      name: 'no-index-modules',
      severity: 'error',
      comment:
        'Import the exact module that holds the name: folders of the app carry no index files.',
      from: {},
      to: { path: '^src/.*/index\\.(ts|tsx|js)$' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Move the type or constant that closes the circle into a leaf file both sides import.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|coverage|\\.tmp|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // The web build's choice of suffix file first, as metro makes it for the browser.
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.mjs', '.cjs', '.json'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
