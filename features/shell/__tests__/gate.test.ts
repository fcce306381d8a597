/*
 * Checks the gate's two pure decisions, where to redirect and whether a screen may mount, against
 * tables of inputs. Rows vary the onboarding flag, the sign-in state and the first route segment,
 * while `ready` supplies a state with nothing pending.
 */
import { decideGateAction, gateLetsScreenMount, type GateInput } from '../gate';

const ready = { loading: false, waiting: false };

describe('decideGateAction', () => {
  // The onboarding flag outranks sign-in: an unseen flag sends even a signed-in user to
  // onboarding. `registration` stays open in either case, and an undefined segment is treated like
  // any other that is not exempt.
  it.each<[boolean, boolean, string | undefined, string | null]>([
    // seen, signed in, first segment, replacement
    [true, true, '(auth)', '/(tabs)'],
    [true, true, 'onboarding', '/(tabs)'],
    [true, true, '(tabs)', null],
    [true, true, 'payment', null],
    [true, true, '+not-found', null],
    [true, false, '(auth)', null],
    [true, false, 'registration', null],
    [true, false, 'onboarding', null],
    [true, false, '(tabs)', '/(auth)/login'],
    [true, false, 'payment', '/(auth)/login'],
    [true, false, 'chatbot', '/(auth)/login'],
    [true, false, '+not-found', '/(auth)/login'],
    [false, false, 'onboarding', null],
    [false, true, 'registration', null],
    [false, true, '(tabs)', '/onboarding'],
    [false, false, '(auth)', '/onboarding'],
    [false, false, undefined, '/onboarding'],
  ])('seen=%s signedIn=%s on %s -> %s', (onboardingSeen, signedIn, firstSegment, expected) => {
    expect(decideGateAction({ ...ready, onboardingSeen, signedIn, firstSegment })).toBe(expected);
  });

  it.each<Partial<GateInput>>([{ loading: true }, { waiting: true }, { onboardingSeen: null }])(
    'does nothing while %o',
    (pending) => {
      // With nothing pending, this input would give `/onboarding`, so a null result can come only
      // from the pending condition. `pending` is spread last so that its null flag overrides the
      // false above it.
      const input: GateInput = {
        ...ready,
        onboardingSeen: false,
        signedIn: false,
        firstSegment: '(tabs)',
        ...pending,
      };
      expect(decideGateAction(input)).toBeNull();
    },
  );
});

describe('gateLetsScreenMount', () => {
  // A screen may mount exactly when the settled gate would leave its route alone, so these rows
  // mirror the redirect table.
  it.each<[boolean | null, boolean, string, boolean]>([
    // seen, signed in, first segment, may mount
    [false, false, '(tabs)', false],
    [false, true, '(tabs)', false],
    [true, false, '(tabs)', false],
    [true, false, 'payment', false],
    [true, false, '(auth)', true],
    [true, true, '(tabs)', true],
    [false, false, 'registration', true],
  ])('seen=%s signedIn=%s on %s -> %s', (onboardingSeen, signedIn, firstSegment, expected) => {
    expect(gateLetsScreenMount({ ...ready, onboardingSeen, signedIn, firstSegment })).toBe(
      expected,
    );
  });

  it('lets a screen stay while the gate waits for a new read of the flag', () => {
    // Once settled, this state would redirect `(tabs)` to the login; `waiting` alone makes the
    // answer true.
    const input = { ...ready, waiting: true, onboardingSeen: true, signedIn: false };
    expect(gateLetsScreenMount({ ...input, firstSegment: '(tabs)' })).toBe(true);
  });
});
