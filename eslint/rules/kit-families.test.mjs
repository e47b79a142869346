/*
 * Checks kit-families with a three-family table: imports along a row pass, imports against it are
 * refused, and files in no family are left alone.
 */
import rule from './kit-families.mjs';
import { inSrc, ruleTester } from './ruleTester.mjs';

/**
 * The keys also decide what counts as a family, so foundation needs its empty row, while 'testing'
 * and 'index.ts' match no key. Permission does not pass along: cards names foundation itself,
 * although controls already does.
 */
const options = [{ uses: { foundation: [], controls: ['foundation'], cards: ['controls', 'foundation'] } }];
const refused = (own, other) =>
  `Kit family '${own}' may not depend on '${other}' (see KIT_USES in eslint.config.mjs).`;

// '../cards/Card' from kit/controls resolves to src/kit/cards/Card, whose first folder, cards, is
// not in the controls row.
ruleTester.run('kit-families', rule, {
  valid: [
    { filename: inSrc('kit/cards/Card.tsx'), code: "import { Button } from '../controls';", options },
    {
      filename: inSrc('kit/cards/Card.tsx'),
      code: "import { useTheme } from '@/kit/foundation/theme';",
      options,
    },
    { filename: inSrc('kit/cards/Card.tsx'), code: "import { Row } from './Row';", options },
    // The kit's root files and its test helpers are no family: they draw any.
    { filename: inSrc('kit/index.ts'), code: "export * from './cards';", options },
    { filename: inSrc('kit/testing/index.tsx'), code: "import { Card } from '../cards';", options },
  ],
  invalid: [
    {
      filename: inSrc('kit/controls/Button.tsx'),
      code: "import { Card } from '../cards/Card';",
      options,
      errors: [{ message: refused('controls', 'cards') }],
    },
    {
      filename: inSrc('kit/foundation/theme.ts'),
      code: "export { Button } from '@/kit/controls';",
      options,
      errors: [{ message: refused('foundation', 'controls') }],
    },
  ],
});
