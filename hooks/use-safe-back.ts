import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/** Back when there is a screen below this one, else replace with the fallback. */
export function useSafeBack(fallback: string = '/(tabs)') {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback as never);
  }, [router, fallback]);
}
