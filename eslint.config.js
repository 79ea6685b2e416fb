const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

// Layers import one way only: app → data, domain, common, platform; data → domain, platform;
// common → platform; domain and platform import nothing of ours.
const layerZones = [
  { target: './src/domain', from: ['./src/app', './src/data', './src/common', './src/platform'] },
  { target: './src/data', from: ['./src/app', './src/common'] },
  { target: './src/common', from: ['./src/app', './src/data', './src/domain'] },
  { target: './src/platform', from: ['./src/app', './src/data', './src/domain', './src/common'] },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'backend/node_modules/*', 'backend/data/*', 'node_modules/*', '.expo/*', 'tsconfig.web.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // `@/…` imports resolve through tsconfig.json's paths, with the platform files
    // (`*.web.ts`, `*.native.ts`) that Metro picks, so the layer zones see where they lead.
    settings: {
      'import/resolver': { typescript: { extensions: allExtensions }, node: { extensions: allExtensions } },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  // The stand-in backend: the same TypeScript rules (it has no layers of the app).
  {
    files: ['backend/src/**/*.ts', 'backend/test/**/*.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
