/*
 * Pins down how the tolerant readers treat well-formed, partial and unusable answers, with empty
 * results in place of exceptions.
 */
import { readChatHistoryContent, readChatReply, readUserSummaries } from '../readers';

describe('readChatReply', () => {
  // Order matters between the shapes: an empty `content` array already settles the reply as empty,
  // whereas an empty `text` falls through to the JSON of the whole body.
  it.each([
    ['Hola', 'Hola'],
    [{ content: [{ text: 'Hola' }] }, 'Hola'],
    [{ content: [{}] }, ''],
    [{ content: [] }, ''],
    [{ text: 'Hola' }, 'Hola'],
    [{ text: '' }, '{"text":""}'],
    [{ answer: 'x' }, '{"answer":"x"}'],
    [null, ''],
  ])('%j reads %j', (body, expected) => {
    expect(readChatReply(body as never)).toBe(expected);
  });
});

describe('readChatHistoryContent', () => {
  // Each row is content and expected text, so a list of parts needs its own inner brackets.
  it.each([
    ['hola', 'hola'],
    [[{ text: 'parte' }], 'parte'],
    [{ text: 'no' }, ''],
    [42, ''],
  ])('%j reads %j', (content, expected) => {
    expect(readChatHistoryContent({ content })).toBe(expected);
  });
});

describe('readUserSummaries', () => {
  const users = [{ uid: 'u1' }, { uid: 'u2' }];
  it('reads the customers at the top or under data alike', () => {
    expect(readUserSummaries({ users })).toEqual(users);
    expect(readUserSummaries({ data: { users } })).toEqual(users);
  });
  // Even null and a bare string must give an empty list, so callers can iterate without checking.
  it.each([{}, { users: 'x' }, null, 'text'])('reads %j as no customers', (body) => {
    expect(readUserSummaries(body)).toEqual([]);
  });
});
