/*
 * Renders two web glasses while every fetch fails. The content around them must stay, no sheen may
 * be drawn, CanvasKit must not be started, and the two glasses together must log a single warning.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { logger } from '@/services/logger';

// The web form, loaded by its own name: Jest resolves the Android forms.
import { TabBarGlassEffect } from '../tab-bar-glass-effect.web';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names start with mock. The arrow in the factory reads this one only when called, after it has
 * been set.
 */
const mockLoadSkiaWeb = jest.fn();
jest.mock('@shopify/react-native-skia/lib/module/web', () => ({
  LoadSkiaWeb: (...args: unknown[]) => mockLoadSkiaWeb(...args),
}));
jest.mock('expo-router', () => ({ useIsFocused: () => true }));
jest.mock('@/features/splash/splash-visibility', () => ({ useSplashCovers: () => false }));

describe('the web glass when CanvasKit cannot load', () => {
  it('keeps the glass without its sheen, never starts CanvasKit and logs the failure once', async () => {
    const refused = new TypeError('Failed to fetch');
    global.fetch = jest.fn(async () => {
      throw refused;
    }) as unknown as typeof fetch;
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});

    render(
      <View>
        <Text>Pill</Text>
        <TabBarGlassEffect width={300} height={70} specularOpacity={0.16} />
        <TabBarGlassEffect width={56} height={56} specularOpacity={0.22} />
      </View>,
    );

    // The fetch fails asynchronously, so the count below is meaningful only once the first warning
    // has arrived.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Glass sheen unavailable:', refused);
    expect(mockLoadSkiaWeb).not.toHaveBeenCalled();
    expect(screen.getByText('Pill')).toBeTruthy();
    expect(screen.queryByTestId('tab-bar-glass-effect')).toBeNull();
  });
});
