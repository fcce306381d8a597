/**
 * @jest-environment node
 */
import * as parser from '@typescript-eslint/parser';
import { RuleTester } from 'eslint';

import rule from '../no-text-outside-text';

// The first case builds the project's type program, which takes seconds on a busy machine.
jest.setTimeout(120000);

// The rule reads types, so the cases are parsed as a file of this project with its tsconfig.
const tester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: {
      projectService: { allowDefaultProject: ['eslint-rules/__tests__/*.tsx'] },
      tsconfigRootDir: `${__dirname}/../..`,
      ecmaFeatures: { jsx: true },
    },
  },
});

const filename = `${__dirname}/case.tsx`;

// One component around each case: a count, a label, a flag, a list and a node to render.
function component(body: string) {
  return `import type { ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';
declare const count: number;
declare const label: string | undefined;
declare const flag: boolean;
declare const items: string[];
declare const node: ReactNode;
export function Case() {
  return ${body};
}`;
}

const valid = [
  '<Text>{count}</Text>',
  "<Text>{count && 'x'}</Text>",
  '<Text>{flag ? count : null}</Text>',
  '<Animated.Text>{label}</Animated.Text>',
  '<View><Text>{items.map((item) => item)}</Text></View>',
  '<View>{flag && <Text>x</Text>}</View>',
  '<View>{count > 0 && <Text>{count}</Text>}</View>',
  '<View>{flag ? <Text>{count}</Text> : null}</View>',
  '<View>{items.map((item) => <Text key={item}>{item}</Text>)}</View>',
  '<View>{node}</View>',
  '<View style={{ width: count }} />',
];

const invalid: [string, string][] = [
  ['<View>{count}</View>', 'text'],
  ['<View>{label}</View>', 'text'],
  ['<View>{flag ? count : null}</View>', 'text'],
  ['<View>{items.map(() => count)}</View>', 'text'],
  ['<View>{items.map((item) => { return item; })}</View>', 'text'],
  ['<View>{flag && label}</View>', 'text'],
  ['<>{count}</>', 'text'],
  ['<View>{count && <Text>x</Text>}</View>', 'falsy'],
  ['<View>{flag ? (label && <Text>x</Text>) : null}</View>', 'falsy'],
];

// RuleTester writes a describe block and a test for each case itself.
tester.run('local/no-text-outside-text', rule, {
  valid: valid.map((body) => ({ name: body, code: component(body), filename })),
  invalid: invalid.map(([body, messageId]) => ({
    name: body,
    code: component(body),
    filename,
    errors: [{ messageId }],
  })),
});
