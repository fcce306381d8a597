import { settings } from '@/constants/settings';

// One set of settings for every payment, whichever screen starts it.
export const MERCHANT_NAME = 'Tavelia';
export const PAYMENT_RETURN_URL = 'mirdano://stripe-redirect';
export const MERCHANT_COUNTRY = 'CL';
export const CURRENCY = 'CLP';
/** Production unless a development build asks for Google Pay's test environment. */
export const GOOGLE_PAY_TEST_ENV = settings.PAYMENT_GOOGLE_PAY_TEST_ENV;
