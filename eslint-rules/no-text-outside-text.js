// Text outside a <Text> component, found through the type checker. On Android a string or number
// rendered as the child of a <View> throws "Text strings must be rendered within a <Text>
// component" and takes the screen down; on the web it logs "Unexpected text node". Two ways to
// get there that react-native/no-raw-text (which sees literal text only) cannot see:
// - a value whose type is a string or number: `{count}`, `{flag ? count : null}`,
//   `{items.map(() => count)}`;
// - the left operand of `&&`, rendered itself when falsy: `{count && <Badge />}` renders 0.
// Inside a text element both render as text, which is safe.
const ts = require('typescript');

const TEXT_LIKE = ts.TypeFlags.StringLike | ts.TypeFlags.NumberLike | ts.TypeFlags.BigIntLike;

function typeParts(type) {
  return type.isUnion() ? type.types : [type];
}

// Nothing is rendered for these.
const NOTHING =
  ts.TypeFlags.Null |
  ts.TypeFlags.Undefined |
  ts.TypeFlags.Void |
  ts.TypeFlags.BooleanLike |
  ts.TypeFlags.Never;

// A string or number, or nothing: not a ReactNode-like mix, which may hold elements as well.
function isText(type) {
  const parts = typeParts(type);
  return (
    parts.some((part) => (part.flags & TEXT_LIKE) !== 0) &&
    parts.every((part) => (part.flags & (TEXT_LIKE | NOTHING)) !== 0)
  );
}

function mayBeFalsyText(type) {
  return typeParts(type).some(
    (part) => (part.flags & TEXT_LIKE) !== 0 && !(part.isLiteral() && part.value),
  );
}

function elementName(name) {
  if (name.type === 'JSXMemberExpression') {
    return `${elementName(name.object)}.${name.property.name}`;
  }
  return name.type === 'JSXNamespacedName' ? name.name.name : name.name;
}

// Text, Animated.Text and the app's own text components (LegalText...) render their children
// as text.
function isTextElement(element) {
  return /Text$/.test(elementName(element.openingElement.name));
}

/** Whether the nearest element around a child expression renders it as text. */
function insideText(container) {
  for (let node = container.parent; node; node = node.parent) {
    if (node.type === 'JSXElement') return isTextElement(node);
  }
  return false;
}

// The expressions that a function returns, outside any function nested in it.
function returnedExpressions(fn) {
  if (fn.body.type !== 'BlockStatement') return [fn.body];
  const found = [];
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ReturnStatement') {
      if (node.argument) found.push(node.argument);
      return;
    }
    if (/Function/.test(node.type)) return;
    for (const [key, value] of Object.entries(node)) {
      if (key === 'parent') continue;
      for (const child of Array.isArray(value) ? value : [value]) {
        if (child && typeof child === 'object') visit(child);
      }
    }
  };
  fn.body.body.forEach(visit);
  return found;
}

const LIST_METHODS = ['map', 'flatMap'];

const isAnd = (node) => node.type === 'LogicalExpression' && node.operator === '&&';

// The operands of a chain of `&&`: `a && b && c` gives a, b and c.
function andOperands(node) {
  return isAnd(node) ? [...andOperands(node.left), node.right] : [node];
}

/**
 * What a child expression may render: the values it can end in (`rendered`) and the operands of
 * `&&` that are rendered when falsy (`falsyOperands`).
 */
function renderedParts(expression) {
  const rendered = [];
  const falsyOperands = [];
  const visit = (node) => {
    if (node.type === 'ConditionalExpression') {
      visit(node.consequent);
      visit(node.alternate);
    } else if (isAnd(node)) {
      falsyOperands.push(...andOperands(node.left));
      visit(node.right);
    } else if (node.type === 'LogicalExpression') {
      visit(node.left);
      visit(node.right);
    } else if (
      node.type === 'CallExpression' &&
      node.callee.type === 'MemberExpression' &&
      LIST_METHODS.includes(node.callee.property.name) &&
      /Function/.test(node.arguments[0]?.type ?? '')
    ) {
      returnedExpressions(node.arguments[0]).forEach(visit);
    } else {
      rendered.push(node);
    }
  };
  visit(expression);
  return { rendered, falsyOperands };
}

// Literal text written as a child is react-native/no-raw-text's to report.
function isLiteralText(node, container) {
  return (
    node === container.expression &&
    ((node.type === 'Literal' && typeof node.value === 'string') || node.type === 'TemplateLiteral')
  );
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      text: 'This value may be a string or a number, which outside a <Text> is rendered as bare text: put it inside a <Text>.',
      falsy:
        'This operand may be "" or 0, which would be rendered as text: test it as a boolean (or use a ternary).',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) return {};
    const checker = services.program.getTypeChecker();
    const typeOf = (node) => checker.getTypeAtLocation(services.esTreeNodeToTSNodeMap.get(node));
    const check = (container) => {
      if (container.expression.type === 'JSXEmptyExpression' || insideText(container)) return;
      const { rendered, falsyOperands } = renderedParts(container.expression);
      for (const node of rendered) {
        if (!isLiteralText(node, container) && isText(typeOf(node))) {
          context.report({ node, messageId: 'text' });
        }
      }
      for (const node of falsyOperands) {
        if (mayBeFalsyText(typeOf(node))) context.report({ node, messageId: 'falsy' });
      }
    };
    return {
      'JSXElement > JSXExpressionContainer': check,
      'JSXFragment > JSXExpressionContainer': check,
    };
  },
};
