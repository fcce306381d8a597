import { Stack } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/constants/theme';

/** A registration screen while its record loads: the large spinner alone, without a header. */
export function ScreenSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.centred}>
      <Stack.Screen options={{ headerShown: false }} />
      <ActivityIndicator
        aria-label="Cargando"
        size="large"
        color={palette.primary[600]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.background.body,
  },
});
