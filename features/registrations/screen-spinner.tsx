import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/spinner';
import { palette } from '@/constants/theme';

/** A screen's large spinner while its record loads, filling the space it is given. */
export function ScreenSpinner({ testID }: { testID: string }) {
  return (
    <View style={styles.centred}>
      <Stack.Screen options={{ headerShown: false }} />
      <Spinner size="large" color={palette.primary[600]} aria-label="Cargando" testID={testID} />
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
