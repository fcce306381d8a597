import type { ReactElement } from 'react';

// The web build takes no card or wallet payments, so it needs no provider.
export function PaymentProvider({ children }: { children: ReactElement | ReactElement[] }) {
  return <>{children}</>;
}
