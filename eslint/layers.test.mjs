// The layer rows of eslint.config.mjs, as lint applies them to a file of each floor.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ESLint, Linter } from 'eslint';
import { ROOT } from './paths.mjs';

const eslint = new ESLint({ cwd: ROOT });
const linter = new Linter();

/** The messages the config's import rule gives `code` in `file` (a path under the repository). */
async function importProblems(file, code) {
  const config = await eslint.calculateConfigForFile(file);
  const rules = { 'no-restricted-imports': config.rules['no-restricted-imports'] };
  const languageOptions = { ecmaVersion: 'latest', sourceType: 'module' };
  return linter
    .verify(code, { files: ['**/*.{ts,tsx}'], languageOptions, rules }, file)
    .map((problem) => problem.message);
}

describe('the layers', () => {
  const services = "import { Api } from '@/services';";

  // The services index gathers the sync's history services: below the sync it would load the floor above.
  for (const floor of ['user', 'components', 'kit', 'core', 'watch', 'api', 'lib', 'platform']) {
    it(`refuse the services index in src/${floor}`, async () => {
      const [message] = await importProblems(`src/${floor}/somewhere/module.ts`, services);
      assert.match(message, new RegExp(`'${floor}' may not depend on 'services', which gathers the sync`));
    });
  }

  it('let the feature areas and the app reach the services, and the user floor its own layers', async () => {
    assert.deepEqual(await importProblems('src/features/home/useHome.ts', services), []);
    assert.deepEqual(await importProblems('src/app/App.tsx', services), []);
    const ownLayers =
      "import { Api } from '@/api';\nimport { Smartwatch } from '@/watch';\nimport { LinkingService } from '@/core';";
    assert.deepEqual(await importProblems('src/user/user/signedInUser.ts', ownLayers), []);
    assert.deepEqual(await importProblems('src/components/containers/NotificationCard.tsx', ownLayers), []);
  });
});
