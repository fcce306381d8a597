export { PremiumCheckDetailScreen as default } from '@/features/premium/premium-check-detail-screen';
