import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Children, type ReactNode } from 'react';
import { Text } from 'react-native';

import { pressAlertButton } from '@/services/alerts/test-double';

import { NewRegistrationScreen } from '../new-registration-screen';

// Shared set-up of the wizard's screen tests: the wizard between stand-ins of the screens it
// leads to, and shortcuts for time and typing.

export const VALID_IMEI = '352049101000017';
export const OTHER_VALID_IMEI = '356938035643809';

function Registrations() {
  return <Text>mis equipos</Text>;
}
function Login() {
  return <Text>iniciar sesión</Text>;
}

export async function openWizard(query = '') {
  renderRouter(
    {
      'registration/new': NewRegistrationScreen,
      '(tabs)/registrations': Registrations,
      '(auth)/login': Login,
    },
    { initialUrl: `/registration/new${query}` },
  );
  await flush();
}

/** Lets pending promises settle. */
export async function flush() {
  await act(async () => {});
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

export function typeInto(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

export const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Presses a button of the open alert, letting what it starts settle. */
export async function answerAlert(label: string) {
  await act(async () => pressAlertButton(label));
}

const TEXT_HOSTS = new Set(['Text', 'TextInput']);

/**
 * Texts handed straight to a view, outside any Text (an empty one included): react-native-web
 * reports each as "Unexpected text node", and Android cannot draw them.
 */
export function bareTextChildren(): string[] {
  return screen.root
    .findAll((node) => typeof node.type === 'string' && !TEXT_HOSTS.has(node.type))
    .flatMap((node) => Children.toArray(node.props.children as ReactNode))
    .filter((child): child is string => typeof child === 'string');
}
