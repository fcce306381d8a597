// Types of reporter.mjs, which node loads before tsx can compile TypeScript.
export default function report(events: AsyncIterable<object>): AsyncGenerator<string>;
