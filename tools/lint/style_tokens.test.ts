import { RuleTester } from 'eslint';

const rule = require('./style_tokens');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('style-tokens', rule, {
  valid: [
    'const s = { padding: space[16], marginStart: -space[16], gap: space[8] };',
    'const s = { borderRadius: radii.control, borderTopStartRadius: radii.panel };',
    'const s = { margin: 0, borderRadius: 0, width: 16, height: 44, borderWidth: 1 };',
    'const s = { color: theme.colors.primary };',
    "const label = 'Booking #12';",
  ],
  invalid: [
    { code: 'const s = { padding: 16 };', errors: [{ messageId: 'spacing' }] },
    { code: 'const s = { marginHorizontal: -16 };', errors: [{ messageId: 'spacing' }] },
    { code: 'const s = { paddingVertical: 7.5, gap: 5 };', errors: 2 },
    { code: 'const s = { rowGap: 4, columnGap: 4 };', errors: 2 },
    { code: 'const s = { borderRadius: 10 };', errors: [{ messageId: 'radius' }] },
    { code: 'const s = { borderBottomRightRadius: 16 };', errors: [{ messageId: 'radius' }] },
    { code: 'const s = { borderTopStartRadius: 30 };', errors: [{ messageId: 'radius' }] },
    { code: "const s = { color: '#00A302' };", errors: [{ messageId: 'colour' }] },
    {
      code: "const s = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };",
      errors: [{ messageId: 'colour' }],
    },
  ],
});
