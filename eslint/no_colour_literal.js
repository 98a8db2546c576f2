// Refuses colour literals: colours come from the theme's palette by name (src/theme/colors.ts), so one colour is
// written once. A colour literal is
// - a string that is a colour: "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(...)", "rgba(...)", "hsl(...)", "hsla(...)";
// - a CSS colour keyword ("white", "transparent", ...) where a colour goes: the value of a `...color` property or
//   attribute, or an entry of a `colors` array;
// - a 0xAARRGGBB number (eight hex digits), unless it takes part in arithmetic: hash seeds, checksums and bit masks
//   are written the same way (an operand of an operator or of a Math function, a `let` accumulator, or the
//   result of a function that does bit arithmetic);
// - a colour inside a longer string ("1px solid #FFFFFF").
const HEX_STRING = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNC_STRING = /^(?:rgba?|hsla?)\([^()]*\)$/i;
const EMBEDDED = /#[0-9a-f]{6}(?:[0-9a-f]{2})?\b|\b(?:rgba?|hsla?)\(/i;
const ARGB_NUMBER = /^0x[0-9a-f]{8}$/i;
const COLOUR_KEY = /colou?rs?$/i;

// CSS Color 4 keywords.
const KEYWORDS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod ' +
    'darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
    'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray ' +
    'dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green ' +
    'greenyellow grey honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon ' +
    'lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon ' +
    'lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen magenta ' +
    'maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen ' +
    'mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive ' +
    'olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru ' +
    'pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen ' +
    'seashell sienna silver skyblue slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato ' +
    'turquoise violet wheat white whitesmoke yellow yellowgreen transparent'
  ).split(' '),
);

const BIT_OPERATORS = new Set(['|', '&', '^', '<<', '>>', '>>>', '|=', '&=', '^=', '<<=', '>>=', '>>>=']);

function keyName(node) {
  if (!node) return '';
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  return '';
}

/** The node a value reaches past wrappers that hand it on unchanged (conditionals, `as`, `??`, JSX braces). */
function valueParent(node) {
  let child = node;
  let parent = node.parent;
  while (parent) {
    const passes =
      (parent.type === 'ConditionalExpression' && parent.test !== child) ||
      parent.type === 'LogicalExpression' ||
      parent.type === 'TSAsExpression' ||
      parent.type === 'TSSatisfiesExpression' ||
      parent.type === 'TSNonNullExpression' ||
      parent.type === 'JSXExpressionContainer';
    if (!passes) break;
    child = parent;
    parent = child.parent;
  }
  return { child, parent };
}

function inColourPosition(node) {
  let { child, parent } = valueParent(node);
  if (parent && parent.type === 'ArrayExpression') ({ child, parent } = valueParent(parent));
  if (!parent) return false;
  if (parent.type === 'Property' && parent.value === child) return COLOUR_KEY.test(keyName(parent.key));
  if (parent.type === 'JSXAttribute') return COLOUR_KEY.test(keyName(parent.name));
  return false;
}

function isMathCall(node) {
  const c = node.callee;
  return c.type === 'MemberExpression' && c.object.type === 'Identifier' && c.object.name === 'Math';
}

function doesBitArithmetic(fn, visitorKeys) {
  let found = false;
  const visit = (n) => {
    if (found || !n || typeof n.type !== 'string') return;
    if (n !== fn.body && /Function/.test(n.type)) return;
    if ((n.type === 'BinaryExpression' || n.type === 'AssignmentExpression') && BIT_OPERATORS.has(n.operator))
      found = true;
    if (n.type === 'CallExpression' && isMathCall(n)) found = true;
    for (const k of visitorKeys[n.type] ?? []) {
      const v = n[k];
      if (Array.isArray(v)) v.forEach(visit);
      else visit(v);
    }
  };
  visit(fn.body);
  return found;
}

function isArithmetic(node, visitorKeys) {
  const { child, parent } = valueParent(node);
  if (!parent) return false;
  switch (parent.type) {
    case 'BinaryExpression':
    case 'UnaryExpression':
      return true;
    case 'AssignmentExpression':
      return parent.operator !== '=';
    case 'CallExpression':
      return isMathCall(parent);
    case 'VariableDeclarator':
      return parent.init === child && parent.parent.kind !== 'const';
    case 'ReturnStatement': {
      let fn = parent.parent;
      while (fn && !/Function/.test(fn.type)) fn = fn.parent;
      return fn ? doesBitArithmetic(fn, visitorKeys) : false;
    }
    default:
      return false;
  }
}

/** Module paths, property keys and literal types are not values a palette name could stand for. */
function isValuePosition(node) {
  const p = node.parent;
  if (!p) return true;
  switch (p.type) {
    case 'ImportDeclaration':
    case 'ExportAllDeclaration':
    case 'ExportNamedDeclaration':
    case 'ImportExpression':
    case 'TSExternalModuleReference':
    case 'TSImportType':
    case 'TSLiteralType':
    case 'TSEnumMember':
    case 'TSPropertySignature':
      return false;
    case 'Property':
    case 'PropertyDefinition':
    case 'MethodDefinition':
      return !(p.key === node && !p.computed);
    case 'CallExpression':
      return !(p.callee.type === 'Identifier' && p.callee.name === 'require');
    default:
      return true;
  }
}

function stringKind(node, text) {
  const s = text.trim();
  if (HEX_STRING.test(s) || FUNC_STRING.test(s)) return 'colour';
  if (KEYWORDS.has(s.toLowerCase()) && inColourPosition(node)) return 'keyword';
  if (EMBEDDED.test(text)) return 'embedded';
  return null;
}

const MESSAGES = {
  colour: 'Colour literal {{text}}: use the theme palette by name (AppColors in src/theme/colors.ts).',
  keyword: 'Colour keyword {{text}}: use the theme palette by name (AppColors in src/theme/colors.ts).',
  embedded: 'Colour inside a string {{text}}: build the value from a palette colour (src/theme/colors.ts).',
  argb: 'Colour literal {{text}}: use the theme palette by name (ArgbColors in src/theme/colors.ts).',
};

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the theme palette by name, never as literals' },
    schema: [],
    messages: MESSAGES,
  },
  create(context) {
    const visitorKeys = context.sourceCode.visitorKeys;
    const report = (node, messageId, text) =>
      context.report({
        node,
        messageId,
        data: { text: JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}...` : text) },
      });
    return {
      Literal(node) {
        if (typeof node.value === 'string') {
          if (!isValuePosition(node)) return;
          const kind = stringKind(node, node.value);
          if (kind) report(node, kind, node.value);
        } else if (typeof node.value === 'number' && ARGB_NUMBER.test(node.raw) && !isArithmetic(node, visitorKeys)) {
          report(node, 'argb', node.raw);
        }
      },
      TemplateLiteral(node) {
        if (!isValuePosition(node)) return;
        const text = node.quasis.map((q) => q.value.cooked ?? q.value.raw).join('${}');
        const kind = node.expressions.length === 0 ? stringKind(node, text) : EMBEDDED.test(text) ? 'embedded' : null;
        if (kind) report(node, kind, text);
      },
    };
  },
};
