import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthLayout } from '../auth-layout';
import { ForgotPasswordScreen } from '../forgot-password-screen';
import { LoginScreen } from '../login-screen';
import { RegisterScreen } from '../register-screen';

let rendered: ReturnType<typeof renderRouter> | undefined;

/** The path shown by the router that the last render started, without group segments. */
export function currentPath() {
  if (!rendered) throw new Error('Nothing rendered yet');
  return rendered.getPathname();
}

/** Routes on a real router, opened at `initialUrl`; keeps the result for `currentPath`. */
export async function renderRoutes(routes: Parameters<typeof renderRouter>[0], initialUrl: string) {
  rendered = renderRouter(routes, { initialUrl });
  await act(async () => {});
}

/** The sign-in group on a real router, opened at `initialUrl`, with a stand-in for the tabs. */
export async function renderAuthRoutes(initialUrl: string) {
  await renderRoutes(
    {
      '(auth)/_layout': AuthLayout,
      '(auth)/login': LoginScreen,
      '(auth)/register': RegisterScreen,
      '(auth)/forgot-password': ForgotPasswordScreen,
      '(tabs)/index': () => <Text>Inicio</Text>,
    },
    initialUrl,
  );
}

/** A promise the test settles by hand, to look at a screen while an operation runs. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
