export { ChatbotScreen as default } from '@/features/chatbot/chatbot-screen';
