import { Platform, type TextInputProps } from 'react-native';

/**
 * The props of an e-mail field of the sign-in screens. On the web an e-mail keyboard turns the
 * field into an e-mail input, whose value the browser trims; these screens pass the e-mail on
 * exactly as typed (blanks included), so the web keeps a plain text field.
 */
export const EMAIL_INPUT: TextInputProps = {
  autoCapitalize: 'none',
  autoComplete: 'email',
  ...(Platform.OS === 'web' ? {} : { keyboardType: 'email-address' }),
};
