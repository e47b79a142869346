/*
 * Runs the disable-reason rule over line, block and trailing disable comments, with and without a
 * reason after a spaced "--".
 */
import rule from './disable-reason.mjs';
import { inSrc, ruleTester } from './ruleTester.mjs';

const filename = inSrc('core/logger.ts');
/**
 * RuleTester compares a string message for equality, so this copies the rule's text exactly,
 * one-character ellipsis included.
 */
const message = 'Say why the rule is off: "eslint-disable… -- why".';

ruleTester.run('disable-reason', rule, {
  valid: [
    { filename, code: '// eslint-disable-next-line no-console -- the one console line\nconsole.log(1);' },
    { filename, code: '/* eslint-disable no-console -- a script that prints */' },
    { filename, code: '// eslint rules are on here; nothing is disabled' },
  ],
  invalid: [
    { filename, code: '// eslint-disable-next-line no-console\nconsole.log(1);', errors: [{ message }] },
    { filename, code: '/* eslint-disable no-console, no-alert */', errors: [{ message }] },
    { filename, code: 'let a = 1; // eslint-disable-line prefer-const', errors: [{ message }] },
  ],
});
