import { act, renderRouter, type MockContextConfig } from 'expo-router/testing-library';
import { Text } from 'react-native';

// What the registration detail screens' tests share.

/** Only what every record has; each test adds the members it is about. */
export const BARE_REGISTRATION = {
  id: 'reg-1',
  imei1: '356938035643809',
  brand: 'Apple',
  model: 'iPhone 15',
  customerName: 'Ana Pérez',
  customerEmail: 'ana@example.com',
};

/** A stand-in screen that shows only its title. */
export function titled(title: string) {
  return function Stub() {
    return <Text>{title}</Text>;
  };
}

/** Renders the routes at `url` and lets the first load settle. */
export async function renderSettled(routes: MockContextConfig, url: string) {
  const rendered = renderRouter(routes, { initialUrl: url });
  await act(async () => {});
  return rendered;
}
