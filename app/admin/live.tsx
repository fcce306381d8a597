export { LiveActivityScreen as default } from '@/features/admin/live/live-screen';
