export { TabLayout as default } from '@/features/tabs/tab-layout';
