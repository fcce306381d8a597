// Matchers that expo-router/testing-library adds to Jest's expect, without shipping their types.
declare namespace jest {
  interface Matchers<R> {
    toHavePathname(pathname: string): R;
    toHaveSegments(segments: string[]): R;
  }
}
