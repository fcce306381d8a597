/** The soft mint backdrop behind the sign-in screens. */
export const AUTH_BACKDROP = '#f4faf7';
