/*
 * Tells the user that the route does not exist and links to the root, which is the home tab. It
 * reads no params and keeps no state.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components/themed';
import { spacing, typography } from '@/constants/theme';

const LINK_COLOR = '#2e78b7';

export function NotFoundScreen() {
  // Stack.Screen draws nothing in this place; it sets the title of the surrounding navigator's
  // header, and the fragment lets it stand beside the content.
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      {/* its texts are English, unlike the rest of the app */}
      <View style={styles.container} lang="en">
        <Text style={styles.title} role="heading">
          This screen doesn&apos;t exist.
        </Text>
        <Link href="/" style={styles.link}>
          <Text style={styles.linkText}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  title: { fontSize: typography.size.xl, fontWeight: typography.weight.bold },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: LINK_COLOR },
});
