// Packages reach one another through their root export only; the stand-ins
// (devhost, devserver) are never imported by product code.
const productImports = {
  patterns: [
    {
      group: [
        'rn-ui/*',
        'rn-base/*',
        'rn-basebiz/*',
        'rn-event/*',
        'mrv-oss/*',
      ],
      message: 'Import a package by its root name.',
    },
    {
      group: ['devhost', 'devhost/*', 'devserver', 'devserver/*'],
      message: 'Product code never imports the stand-ins.',
    },
    {
      group: ['**/testing', '**/testing/*', '**/testing/**'],
      message: 'Product code never imports test helpers.',
    },
    {
      group: ['../../common/*', '../../../common/*', '../../../../common/*'],
      message: 'Import a package by its name.',
    },
  ],
};

// The same for require() and import(), which the import rule does not see.
const STAND_IN = '/^(devhost|devserver)(\\u002F|$)|(^|\\u002F)testing(\\u002F|$)/';
const productRequires = [
  {
    selector: `CallExpression[callee.name='require'] > Literal.arguments[value=${STAND_IN}]`,
    message: 'Product code never requires the stand-ins or test helpers.',
  },
  {
    selector: `ImportExpression > Literal.source[value=${STAND_IN}]`,
    message: 'Product code never imports the stand-ins or test helpers.',
  },
];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'playground/dist/', 'dist/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      // Product code: the shared packages, each bundle's entry, pages and map
      // kit. Test helpers live in a testing folder beside the tests, and the
      // rule cannot be switched off by a comment.
      files: [
        'common/**/*.{ts,tsx}',
        '*/index.{ts,tsx}',
        '*/business/**/*.{ts,tsx}',
        '*/rn-*/src/**/*.{ts,tsx}',
      ],
      excludedFiles: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
      rules: {
        'no-restricted-imports': ['error', productImports],
        'no-restricted-syntax': ['error', ...productRequires],
        'eslint-comments/no-restricted-disable': [
          'error',
          'no-restricted-imports',
          'no-restricted-syntax',
        ],
      },
    },
    {
      files: [
        '**/*.mjs',
        'devserver/**',
        'scripts/**',
        'playground/scripts/**',
      ],
      env: {node: true},
    },
    {
      // Node scripts are ES modules with top-level await.
      files: ['**/*.mjs'],
      env: {es2022: true},
      parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
    },
  ],
};
