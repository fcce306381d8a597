// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const ts = require('typescript');

// `{value && <View />}` renders `value` itself when it is falsy. An empty string is skipped on
// Android but logs "Unexpected text node" on the web; a 0 outside a <Text> throws "Text strings
// must be rendered within a <Text> component" on Android and takes the screen down. This rule
// reads each operand's type and refuses one that may be a falsy string or number.
const TEXT_LIKE = ts.TypeFlags.StringLike | ts.TypeFlags.NumberLike | ts.TypeFlags.BigIntLike;

function mayBeFalsyText(type) {
  return (type.isUnion() ? type.types : [type]).some(
    (part) => (part.flags & TEXT_LIKE) !== 0 && !(part.isLiteral() && part.value),
  );
}

const noFalsyTextRender = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      text: 'This operand may be "" or 0, which would be rendered as text: test it as a boolean (or use a ternary).',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const checker = services.program.getTypeChecker();
    const operands = (node) =>
      node.type === 'LogicalExpression' && node.operator === '&&'
        ? [...operands(node.left), node.right]
        : [node];
    const check = (node) => {
      for (const operand of operands(node.left)) {
        const type = checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(operand));
        if (mayBeFalsyText(type)) context.report({ node: operand, messageId: 'text' });
      }
    };
    return {
      'JSXElement > JSXExpressionContainer > LogicalExpression[operator="&&"]': check,
      'JSXFragment > JSXExpressionContainer > LogicalExpression[operator="&&"]': check,
    };
  },
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'android/*', 'e2e/artifacts/*', 'coverage/*', 'public/*'] },
  // Text outside a <Text> component: literal text (react-native/no-raw-text) and a falsy value
  // left over by `&&` (local/no-falsy-text-render, which needs the type checker).
  {
    files: ['**/*.tsx'],
    ignores: ['e2e/**', 'scripts/**', 'dev-backend/**'],
    languageOptions: { parserOptions: { projectService: true } },
    plugins: {
      'react-native': reactNative,
      local: { rules: { 'no-falsy-text-render': noFalsyTextRender } },
    },
    rules: {
      'react-native/no-raw-text': ['error', { skip: ['LegalText'] }],
      'local/no-falsy-text-render': 'error',
    },
  },
  // Node-side code (journeys, scripts, the development backend) reads its environment freely.
  {
    files: ['e2e/**', 'scripts/**', 'dev-backend/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
