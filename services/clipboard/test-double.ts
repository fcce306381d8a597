/**
 * Records the text a test copies and resolves without touching a clipboard.
 */
export const copyText = jest.fn(async (_text: string) => {});
