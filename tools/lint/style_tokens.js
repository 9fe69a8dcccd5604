// ESLint rule: colours, spacing and corner radii come from the token table
// (src/app_config/tokens.ts), never a literal in a screen or component: a colour as '#rrggbb' or
// rgb()/rgba() anywhere, a number (other than 0) given to a padding, margin, gap or radius.
const spacing =
  /^(padding|margin)(Top|Bottom|Left|Right|Start|End|Horizontal|Vertical)?$|^(gap|rowGap|columnGap)$/;
const radius =
  /^border(Top|Bottom)?(Left|Right|Start|End)?Radius$|^border(Start|End)(Start|End)Radius$/;
const colour = /^#[0-9a-f]{3,8}$|^rgba?\(/i;

const keyName = (property) =>
  property.key.type === 'Identifier'
    ? property.key.name
    : typeof property.key.value === 'string'
      ? property.key.value
      : undefined;

// A number, or a negated one: `16`, `-16`.
function numberOf(node) {
  if (node.type === 'Literal' && typeof node.value === 'number') return node.value;
  if (node.type === 'UnaryExpression' && node.operator === '-') {
    const inner = numberOf(node.argument);
    return inner === undefined ? undefined : -inner;
  }
  return undefined;
}

module.exports = {
  meta: {
    type: 'suggestion',
    messages: {
      spacing: "Take {{ key }}'s {{ value }} from `space` in src/app_config/tokens.ts.",
      radius: "Take {{ key }}'s {{ value }} from `radii` in src/app_config/tokens.ts.",
      colour: 'Take the colour {{ value }} from the theme (src/app_config/tokens.ts).',
    },
    schema: [],
  },
  create(context) {
    return {
      Property(node) {
        const key = keyName(node);
        if (key === undefined) return;
        const value = numberOf(node.value);
        if (value === undefined || value === 0) return;
        if (spacing.test(key))
          context.report({ node: node.value, messageId: 'spacing', data: { key, value } });
        else if (radius.test(key))
          context.report({ node: node.value, messageId: 'radius', data: { key, value } });
      },
      Literal(node) {
        if (typeof node.value === 'string' && colour.test(node.value)) {
          context.report({ node, messageId: 'colour', data: { value: node.value } });
        }
      },
    };
  },
};
