import { linkProps } from '../link-props';

const key = (name: string) => ({ nativeEvent: { key: name }, preventDefault: jest.fn() });

describe('a pressable that is a real link', () => {
  it('carries its address and opens it on a click in place of the browser’s navigation', () => {
    const open = jest.fn();
    const props = linkProps('https://example.test/recursos', open);
    const click = { preventDefault: jest.fn() };
    props.onPress(click);
    expect(props).toMatchObject({ role: 'link', href: 'https://example.test/recursos' });
    expect(click.preventDefault).toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    [' ', 1],
    ['Spacebar', 1],
    // Enter clicks the link itself
    ['Enter', 0],
    ['a', 0],
  ])('opens it on the key %j %i times', (name, times) => {
    const open = jest.fn();
    const event = key(name);
    linkProps('mailto:ana@correo.test', open).onKeyDown(event);
    expect(open).toHaveBeenCalledTimes(times);
    expect(event.preventDefault).toHaveBeenCalledTimes(times);
  });
});
