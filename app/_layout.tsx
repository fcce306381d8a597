export { default, ErrorBoundary, unstable_settings } from '@/features/shell/root-layout';
