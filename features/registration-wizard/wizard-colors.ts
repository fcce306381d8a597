// Brand colours of the payment logos drawn in the method list; every other colour is a theme token.
export const MERCADOPAGO_BLUE = '#009EE3';
export const VISA_BLUE = '#1A1F71';
export const MASTERCARD_RED = '#EB001B';
export const MASTERCARD_YELLOW = '#F79E1B';
