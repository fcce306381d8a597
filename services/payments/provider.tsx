import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactElement } from 'react';

import { settings } from '@/constants/settings';

/** Card sheets and platform pay only work inside this provider. */
export function PaymentProvider({ children }: { children: ReactElement | ReactElement[] }) {
  return (
    <StripeProvider
      publishableKey={settings.PAYMENT_PUBLISHABLE_KEY}
      merchantIdentifier={settings.PAYMENT_MERCHANT_ID}
      urlScheme="mirdano"
    >
      {children}
    </StripeProvider>
  );
}
