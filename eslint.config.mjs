/*
 * Combines Expo's lint rules with strict type-checked ones and guards the borders between folders.
 * The table of allowed imports becomes one restricted zone per folder, which applies to everything
 * but the tests.
 */
import expo from 'eslint-config-expo/flat.js';
import { defineConfig, globalIgnores } from 'eslint/config';
import { configs as typescript } from 'typescript-eslint';

/** What each folder may import. Imports run one way, and nothing that ships reaches a build tool. */
const ALLOWED_IMPORTS = {
  app: ['screens', 'platform'],
  screens: ['calendar', 'platform', 'assets'],
  platform: ['assets'],
  calendar: ['readings', 'assets'],
  readings: [],
  content: [
    'calendar/tables.ts',
    'calendar/cycleAt.ts',
    'calendar/guideTribe.ts',
    'readings/KinReading.ts',
  ],
  art: ['calendar/tables.ts'],
};

/**
 * Each zone bars the whole project and then lets back in the folder itself, node_modules and its
 * table entry. A folder that is missing from the table gets no zone and so no limits.
 */
const zones = Object.entries(ALLOWED_IMPORTS).map(([folder, allowed]) => ({
  target: folder,
  from: '.',
  except: [folder, 'node_modules', ...allowed],
  message: `${folder}/ may import only from: ${[folder, ...allowed].join(', ')}`,
}));

export default defineConfig(
  globalIgnores(['android', 'dist', '.expo', 'readings/generated']),
  expo,
  { linterOptions: { noInlineConfig: true } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [typescript.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    ignores: ['**/*.test.*'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['calendar/**', 'readings/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['react*', '@react*', 'expo*'] }] },
  },
);
