import { backendErrorOf, isObjectBody } from '../answer-body';

describe('isObjectBody', () => {
  it.each([
    [{ success: true }, true],
    [{}, true],
    ['<html>502</html>', false],
    ['{"success": tr', false],
    [[{ id: 1 }], false],
    [null, false],
    [undefined, false],
  ])('%p is a JSON object: %s', (body, expected) => {
    expect(isObjectBody(body)).toBe(expected);
  });
});

describe('backendErrorOf', () => {
  it.each([
    ['the body error', { response: { data: { error: 'No existe.' } } }, 'No existe.'],
    ['nothing for an error that is not a text', { response: { data: { error: 404 } } }, ''],
    ['nothing for an HTML body', { response: { data: '<html>error</html>' } }, ''],
    ['nothing without a response', new Error('Network Error'), ''],
    ['nothing for no failure at all', undefined, ''],
  ])('gives %s', (_case, failure, text) => {
    expect(backendErrorOf(failure)).toBe(text);
  });
});
