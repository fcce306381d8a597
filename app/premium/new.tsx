export { PremiumNewScreen as default } from '@/features/premium/premium-new-screen';
