/*
 * Puts the steps of the IMEI check on one scrolling page and connects them to navigation. The
 * verification hook receives the route parameters and returns the number, the current mode and the
 * result; the mode picks which step is drawn. The steps report presses back here, where they turn
 * into hook calls or into pushes to the registration and premium routes.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette, spacing } from '@/constants/theme';
import { IMEI_LENGTH } from '@/features/registration-wizard/imei';
import { TAB_BAR_BOTTOM_OFFSET, TAB_BAR_HEIGHT } from '@/features/tabs/tab-bar-look';
import { useHeadingFocus } from '@/hooks/use-heading-focus';

import { CheckingPanel } from './checking-panel';
import { useVerification } from './use-verification';
import { wizardParamsFor } from './verification-result';
import { VerifyInputView } from './verify-input-view';
import { VerifyResultView } from './verify-result-view';

// Room below the content so that it scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = TAB_BAR_HEIGHT + TAB_BAR_BOTTOM_OFFSET + spacing['3xl'];

/** The free IMEI check against the Chilean registry. */
export function VerifyScreen() {
  const params = useLocalSearchParams<{ imei?: string; autostart?: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // One hook holds the number across the modes, so the same imei feeds the input, the checking
  // panel, the result and the routes opened from it.
  const { imei, mode, result, setImei, handleVerify, checkAnother } = useVerification(params);
  // Shared by the ScrollView and the focus hook, so it must stay attached to the view that
  // contains the headings.
  const scroll = useRef<ScrollView>(null);
  // each view replaces the one whose button was pressed: the focus goes to its heading
  useHeadingFocus(mode, scroll);

  // With "handled", a tap on the button works at once while the keyboard is open instead of only
  // closing it. The arrow around handleVerify keeps the press event from arriving as an argument.
  // The premium offer needs a number of full length, whatever the result says.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + spacing.xl, paddingBottom: TAB_BAR_CLEARANCE },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {mode === 'input' && (
          <VerifyInputView imei={imei} onChangeImei={setImei} onVerify={() => handleVerify()} />
        )}
        {mode === 'checking' && <CheckingPanel imei={imei} />}
        {/* the outcome is read out when it arrives; the region is there before it */}
        <View role="status" aria-live="polite">
          {mode === 'result' && (
            <VerifyResultView
              imei={imei}
              result={result}
              showPremiumOffer={imei.length === IMEI_LENGTH}
              onOpenRegistration={(id) =>
                router.push({ pathname: '/registration/[id]', params: { id } })
              }
              onRegister={() =>
                router.push({
                  pathname: '/registration/new',
                  params: wizardParamsFor(imei, result),
                })
              }
              onPremium={() => router.push({ pathname: '/premium/new', params: { imei } })}
              onCheckAnother={checkAnother}
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  content: { paddingHorizontal: spacing.xl },
});
