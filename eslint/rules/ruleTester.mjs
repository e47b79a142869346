// The RuleTester the rules' cases share: node's test runner, the TypeScript parser, and file names under src/.
import path from 'node:path';
import { describe, it } from 'node:test';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { SRC } from '../paths.mjs';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

export const ruleTester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 'latest', sourceType: 'module' },
});

/** A file name under src/, as lint hands it to a rule. */
export const inSrc = (file) => path.join(SRC, file);
