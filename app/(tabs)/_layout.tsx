import { Tabs } from 'expo-router';

// A plain tab layout; the floating tab bar takes its place.
export default function TabLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Inicio' }} />
      <Tabs.Screen name="registrations" options={{ title: 'Inscripciones' }} />
      <Tabs.Screen name="support" options={{ title: 'Soporte' }} />
      <Tabs.Screen name="verify" options={{ title: 'Verificar' }} />
      <Tabs.Screen name="profile" options={{ href: null }} />
      <Tabs.Screen name="admin" options={{ href: null }} />
    </Tabs>
  );
}
