/*
 * Fills the onboarding route with the shared placeholder, passing only a title.
 */
import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function OnboardingScreen() {
  return <PlaceholderScreen title="Bienvenido" />;
}
