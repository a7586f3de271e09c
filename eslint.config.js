// Lints every TypeScript source with the recommended rules (the type-checked set would triple
// the time of a run), and keeps the layers apart: the models, the contract and the shared
// markup know nothing of the info page's renderer or of our platform stand-ins, and those two
// meet only through the contract.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// A rule that refuses imports from the named folders of src/.
const noImportsFrom = (...folders) => ({
  'no-restricted-imports': [
    'error',
    { patterns: folders.map((folder) => ({ regex: `(^|/)${folder}(/|$)`, message: `this layer does not use src/${folder}` })) },
  ],
});

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  { files: ['src/renderer/**'], rules: noImportsFrom('platforms', 'preview') },
  { files: ['src/platforms/**'], rules: noImportsFrom('renderer', 'preview') },
  { files: ['src/models/**', 'src/contract/**', 'src/html/**'], rules: noImportsFrom('renderer', 'platforms', 'package', 'preview', 'map') },
  { files: ['src/bundle/**'], rules: noImportsFrom('settings', 'models', 'contract', 'html', 'renderer', 'platforms', 'package', 'preview', 'map') },
);
