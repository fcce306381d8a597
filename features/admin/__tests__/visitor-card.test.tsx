/*
 * Renders a visitor card with and without a keyword and checks that no bare string or number ends
 * up directly among a View's children.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { LiveUser } from '@/services/api';

import { VisitorCard } from '../live/visitor-card';

// A string or number among a View's children is what react-native-web reports as "Unexpected
// text node" and what Android refuses outside a <Text>.
function textOutsideText(): unknown[] {
  // flat(Infinity) also reaches text inside nested child arrays. An empty string counts as well,
  // because only the child's type is tested.
  return screen
    .UNSAFE_getAllByType(View)
    .flatMap((view) => [view.props.children].flat(Infinity))
    .filter((child) => typeof child === 'string' || typeof child === 'number');
}

async function renderCard(visitor: Partial<LiveUser>) {
  render(
    <VisitorCard
      visitor={{ sessionId: 's-9', isLoggedIn: false, pathname: '/', lastSeen: '', ...visitor }}
    />,
  );
  // The empty async act lets pending promise callbacks and their state updates settle before the
  // assertions read the tree.
  await act(async () => {});
}

describe('VisitorCard', () => {
  it('puts no text outside a Text for a visitor with neither keyword nor campaign', async () => {
    await renderCard({ keyword: null });
    expect(textOutsideText()).toEqual([]);
  });

  it('shows the keyword of a visitor who came from an advert', async () => {
    await renderCard({ keyword: 'inscribir imei' });
    expect(screen.getByText('inscribir imei')).toBeTruthy();
    expect(textOutsideText()).toEqual([]);
  });
});
