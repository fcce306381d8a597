/*
 * Turns a verification result into one of three cards, or into nothing when there is no status to
 * show. outcomeOf makes the choice, and StatusAlert fills a shared card frame with the matching
 * look, icon, text and actions. The registered card also asks for a band seal, which may be left
 * out. Navigation is left to the two callbacks, so nothing here changes the result or holds state.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/icon';
import { palette, radius, spacing, typography } from '@/constants/theme';
import { textOf } from '@/utils/text-of';

import { getVevoziduruSeal } from './vevoziduru-seal';
import {
  ALL_BANDS,
  outcomeOf,
  type ChileStatus,
  type VerificationResult,
} from './verification-result';
import { BLOCKED_CARD, NOT_REGISTERED_CARD, REGISTERED_CARD } from './verify-look';

/**
 * The shape the three card looks have to fit; accent colours both the icon and the title.
 */
type Look = { background: string; border: string; accent: string };

/**
 * The frame shared by the three outcomes. It takes colours from look at render time and leaves
 * borders, padding and spacing to the style sheet, so a new outcome needs just a look and its
 * children.
 */
function OutcomeCard({
  look,
  icon,
  title,
  testID,
  children,
}: {
  look: Look;
  icon: IconName;
  title: string;
  /**
   * Differs for each outcome, which lets a test tell the cards apart without relying on their
   * Spanish text.
   */
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <View style={styles.titleRow}>
        <Icon name={icon} size={26} color={look.accent} />
        <Text role="heading" style={[styles.title, { color: look.accent }]}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Shows the band seal inside the registered card, or nothing when no seal fits the bands.
 */
function RegisteredSeal({ status }: { status: ChileStatus }) {
  // getVevoziduruSeal answers 'none' for a missing record, so ALL_BANDS is put in first to get the
  // 'compatible' seal instead. The fallback covers just null and undefined: a record with all
  // three bands false is passed on as it is.
  const seal = getVevoziduruSeal(status.bands ?? ALL_BANDS, status.is5g);
  // The source is null for the key 'none', as with a record that has no band set. Returning here
  // drops the whole block, with its padding and 5G note, and not just the image.
  if (!seal.source) return null;
  return (
    <View style={styles.seal}>
      <Image
        source={seal.source}
        style={styles.sealImage}
        accessibilityLabel={`Sello multibanda ${seal.key.toUpperCase()}`}
        testID={`seal-${seal.key}`}
      />
      {seal.needsFiveGNote && (
        <Text style={styles.fiveGNote}>5G: INFÓRMESE SOBRE COMPATIBILIDAD CON CADA COMPAÑÍA</Text>
      )}
    </View>
  );
}

type Props = {
  /**
   * Null before there is an answer, in which case the alert renders nothing.
   */
  result: VerificationResult | null;
  /**
   * Called with the result's userRegistrationId, and never with an empty one, since the button is
   * hidden then.
   */
  onOpenRegistration: (id: string) => void;
  /**
   * Gets no arguments, so the caller has to supply the IMEI and phone details itself.
   */
  onRegister: () => void;
};

/** The outcome of a check: blocked, already registered or in need of registration. */
export function StatusAlert({ result, onOpenRegistration, onRegister }: Props) {
  const outcome = outcomeOf(result);
  // outcomeOf already gives null without a status; testing status as well lets the type checker
  // treat it as present in the cards below.
  const status = result?.chileStatus;
  if (!outcome || !status) return null;

  // A phone that is both blocked and registered lands here, because outcomeOf tests the block
  // first. This card has no button, so neither callback can be reached from it. Without a readable
  // reason it shows 'Desconocido'.
  if (outcome === 'blocked') {
    return (
      <OutcomeCard
        look={BLOCKED_CARD}
        icon="warning"
        title="¡Equipo bloqueado!"
        testID="outcome-blocked"
      >
        <Text style={styles.text}>
          Este equipo presenta un bloqueo activo en la base de datos nacional.
        </Text>
        <View style={styles.reasonBox}>
          <Text style={styles.reasonLabel}>Motivo:</Text>
          <Text style={styles.reason}>{textOf(status.blacklist?.reason) || 'Desconocido'}</Text>
        </View>
        <Text style={styles.warning}>
          Advertencia: Un equipo bloqueado por robo o mora NO puede ser desbloqueado mediante
          inscripción.
        </Text>
      </OutcomeCard>
    );
  }

  // The date, the seal and the button are each optional, so the card can shrink to its title and
  // one sentence.
  if (outcome === 'registered') {
    // Read as text once, so that the test for an empty date and the line shown use the same value.
    // An empty one leaves the line out.
    const registeredOn = textOf(status.fechaInscripcion);
    return (
      <OutcomeCard
        look={REGISTERED_CARD}
        icon="shield-checkmark"
        title="¡Equipo ya registrado!"
        testID="outcome-registered"
      >
        <Text style={styles.text}>
          No necesitas ninguna acción. Tu equipo es 100% compatible con las redes en Chile.
        </Text>
        {registeredOn !== '' && <Text style={styles.date}>{`Inscrito el ${registeredOn}`}</Text>}
        <RegisteredSeal status={status} />
        {result.userRegistrationId !== '' && (
          <Pressable
            role="button"
            style={({ pressed }) => [styles.outlinedButton, pressed && styles.pressed]}
            onPress={() => onOpenRegistration(result.userRegistrationId)}
          >
            <Text style={styles.outlinedButtonText}>Ver mi registro</Text>
          </Pressable>
        )}
      </OutcomeCard>
    );
  }

  // The remaining outcome, 'notRegistered', needs no test of its own. An outcome added to the
  // union later would also fall through to this card unless it gets a branch above.
  return (
    <OutcomeCard
      look={NOT_REGISTERED_CARD}
      icon="phone-portrait-outline"
      title="¡Acción requerida!"
      testID="outcome-not-registered"
    >
      <Text style={styles.text}>
        ¡Atención! Tu equipo no está inscrito. Regístralo ahora para evitar el bloqueo del servicio.
      </Text>
      <Pressable
        role="button"
        style={({ pressed }) => [styles.registerButton, pressed && styles.pressed]}
        onPress={onRegister}
      >
        <Text style={styles.registerButtonText}>Registrar mi equipo ahora</Text>
      </Pressable>
    </OutcomeCard>
  );
}

/**
 * One number for width and height keeps the seal's box square. It must stand above the style
 * sheet, which reads it as soon as the module loads.
 */
const SEAL_SIZE = 120;

/**
 * The components above can use these styles although they are defined later, because they read
 * them at render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.xl, padding: spacing.xl, gap: spacing.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, fontSize: typography.size.xl, fontWeight: typography.weight.heavy },
  text: {
    fontSize: typography.size.base,
    color: palette.text.secondary,
    lineHeight: typography.size.base * typography.leading.normal,
  },
  reasonBox: {
    backgroundColor: palette.background.canvas,
    borderRadius: radius.md,
    padding: spacing.md,
    gap: 2,
  },
  reasonLabel: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: palette.text.muted,
  },
  reason: {
    fontSize: typography.size.md,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  warning: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  date: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.semibold,
    color: palette.text.primary,
  },
  seal: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.sm },
  sealImage: { width: SEAL_SIZE, height: SEAL_SIZE },
  fiveGNote: {
    fontSize: typography.size.xs,
    fontWeight: typography.weight.bold,
    color: palette.text.secondary,
    textAlign: 'center',
  },
  outlinedButton: {
    borderWidth: 1.5,
    borderColor: palette.primary[600],
    borderRadius: radius.button,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  outlinedButtonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.primary[700],
  },
  registerButton: {
    backgroundColor: palette.primary[600],
    borderRadius: radius.button,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  registerButtonText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.onPrimary,
  },
  pressed: { opacity: 0.85 },
});
