// react-native-web leaves Enter on an element with the role "link" to the browser, which does
// nothing for a link without an address. Spread these props into such a link so that Enter
// presses it, as it does a button. Android ignores them.

type KeyEvent = { nativeEvent: { key?: string } };

export function enterToPress(onPress: () => void, disabled = false) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (!disabled && event.nativeEvent.key === 'Enter') onPress();
    },
  };
}
