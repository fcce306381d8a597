export { TabOneScreen as default } from '@/features/home/home-screen';
