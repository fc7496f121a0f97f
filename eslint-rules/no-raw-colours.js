// Colours come from the palette (src/theme), so a change of shade reaches every screen at once
// and each shade has a name that says what it is for.
const HEX = /#[0-9a-fA-F]+\b/g;
// 3, 4, 6 or 8 digits make a colour; "#1" or "#12345" do not.
const HEX_LENGTHS = new Set([3, 4, 6, 8]);
const FUNCTION = /\b(?:rgba?|hsla?)\s*\(/;

function hasRawColour(text) {
  const hexes = text.match(HEX) ?? [];
  return hexes.some((hex) => HEX_LENGTHS.has(hex.length - 1)) || FUNCTION.test(text);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Colour literals live in src/theme/palette.ts only.' },
    messages: { raw: 'Name this colour in src/theme/palette.ts and take it from the palette.' },
    schema: [],
  },
  create(context) {
    return {
      Literal(node) {
        if (typeof node.value === 'string' && hasRawColour(node.value)) {
          context.report({ node, messageId: 'raw' });
        }
      },
      TemplateElement(node) {
        if (hasRawColour(node.value.cooked ?? node.value.raw)) {
          context.report({ node, messageId: 'raw' });
        }
      },
    };
  },
};
