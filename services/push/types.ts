export type NotificationType =
  | 'sale'
  | 'registration_status_change'
  | 'payment_completed'
  | 'payment_follow_up'
  | 'credits_added';

/** The data of a notification's content, as the backend sends it. */
export type PushNotificationData = {
  type?: NotificationType | string;
  registrationId?: string;
  orderNumber?: string;
  url?: string;
};

/** The signed-in user's document in "users" (merged, never replaced). */
export type UserDocument = {
  fcmToken?: string | null;
  fcmTokenUpdatedAt?: Date;
  platform?: string;
  deviceType?: string;
  displayName?: string;
  email?: string;
};

export type Subscription = { remove: () => void };

/** What clearing the token in the user's document came to. */
export type TokenRemoval = 'removed' | 'nothing-to-remove' | 'failed';

export type PushNotificationService = {
  /** Whether this platform receives push notifications at all (the web build does not). */
  supported: boolean;
  registerForPushNotifications: () => Promise<string | null>;
  saveTokenToFirestore: (token: string) => Promise<void>;
  removeTokenFromFirestore: () => Promise<TokenRemoval>;
  /** Deletes the device's messaging token, so that nothing sent to the old one arrives. */
  deleteDeviceToken: () => Promise<void>;
  addNotificationListener: (listener: (notification: unknown) => void) => Subscription;
  addNotificationResponseListener: (
    listener: (response: { data: PushNotificationData | undefined; raw: unknown }) => void,
  ) => Subscription;
};
