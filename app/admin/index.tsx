export { AdminDashboard as default } from '@/features/admin/dashboard/dashboard-screen';
