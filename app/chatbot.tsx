import { PlaceholderScreen } from '@/features/placeholder/placeholder-screen';

export default function ChatbotScreen() {
  return <PlaceholderScreen title="Asistente" />;
}
