/*
 * Renders the themed Text and View under a mocked colour scheme and reads the colours they end up
 * with. The tests cover the order of precedence: the style first, then darkColor in the dark
 * scheme, then the scheme table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { Text, View } from '@/components/themed';

// Replaces the module behind react-native's useColorScheme, so the import above is this mock and
// each test can set its answer.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const scheme = useColorScheme as jest.Mock;

/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour really
 * drawn.
 */
function colours() {
  return {
    text: StyleSheet.flatten(screen.getByText('hola').props.style).color,
    background: StyleSheet.flatten(screen.getByTestId('view').props.style).backgroundColor,
  };
}

describe('themed text and view', () => {
  it.each(['light', 'dark', null])('uses the scheme table in the %s scheme', (value) => {
    scheme.mockReturnValue(value);
    render(
      <View testID="view">
        <Text>hola</Text>
      </View>,
    );
    expect(colours()).toEqual({ text: '#F1F5F9', background: '#020617' });
  });

  it('takes darkColor only in the dark scheme, and a colour in the style wins', () => {
    scheme.mockReturnValue('light');
    const { rerender } = render(<Text darkColor="#111111">hola</Text>);
    expect(StyleSheet.flatten(screen.getByText('hola').props.style).color).toBe('#F1F5F9');
    // Changing the mock redraws nothing by itself; the rerender calls the hook again.
    scheme.mockReturnValue('dark');
    rerender(<Text darkColor="#111111">hola</Text>);
    expect(StyleSheet.flatten(screen.getByText('hola').props.style).color).toBe('#111111');
    rerender(
      <Text darkColor="#111111" style={{ color: '#222222' }}>
        hola
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText('hola').props.style).color).toBe('#222222');
  });
});
