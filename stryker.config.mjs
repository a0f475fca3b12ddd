// Mutation testing of the modules whose tests must catch every change that matters, one module a run:
//   KAVRO_MUTATE=server/rules/rules.ts npx stryker run
// Each mutant runs only that module's own tests, on few workers: the machine is shared.
const TESTS = {
  'server/rules/rules.ts': ['server/rules/rules.test.ts'],
  'src/matching/filters.ts': ['src/matching/filters.test.ts'],
  'src/matching/sorting.ts': ['src/matching/sorting.test.ts'],
  'src/store/slices/bottles.ts': ['src/store/slices/bottles.test.ts'],
  'src/store/slices/recipes.ts': ['src/store/slices/recipes.test.ts'],
};

const module = process.env.KAVRO_MUTATE ?? 'server/rules/rules.ts';
if (!TESTS[module]) throw new Error(`KAVRO_MUTATE names none of: ${Object.keys(TESTS).join(', ')}`);

export default {
  mutate: [module],
  testRunner: 'command',
  commandRunner: { command: `node --import tsx --test --test-reporter=dot ${TESTS[module].join(' ')}` },
  coverageAnalysis: 'off',
  concurrency: Number(process.env.KAVRO_TEST_CONCURRENCY) || 3,
  timeoutMS: 20000,
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: `.test-results/mutation/${module.replaceAll('/', '_')}.json` },
  ignorePatterns: ['dist', 'dist-android', 'data', '.test-results', 'e2e/references', 'art-sheets', '.expo'],
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
