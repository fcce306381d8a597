// Same extension as the web form on purpose (Metro tries each extension in turn, platform first).
// Android's spinner is a native view that TalkBack reads as a progress bar; nothing to change.

/** The platform's activity spinner. */
export { ActivityIndicator as Spinner } from 'react-native';
