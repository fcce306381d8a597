/*
 * Turns a credit state and an admin flag into the profile menu as plain data, which the screen
 * then draws. A raw balance answer goes through `readCreditState` first, so the rest can rely on a
 * finite number and on null for "no company". Rows describe their action as a target instead of a
 * callback, which keeps the code free of navigation and testable without rendering.
 */
import { type IconName } from '@/components/icon';
import { palette } from '@/constants/theme';
import { legalPageUrl } from '@/features/auth/legal-pages';
import { textOf } from '@/utils/text-of';

import { PROFILE_COLORS } from './profile-colors';

/**
 * What a row does: open an app route, open a web page, hold the push switch, or nothing (a row
 * without an action is shown disabled).
 */
export type MenuTarget = { push: string } | { web: string } | 'switch' | null;

export type IconTint = { color: string; background: string };

/**
 * Labels serve as React keys on the screen, so they must differ within a section.
 */
export type MenuRow = {
  label: string;
  icon: IconName;
  tint: IconTint;
  value?: string;
  target: MenuTarget;
};

/**
 * `satisfies` checks each pair against `IconTint` and still keeps the exact keys, so a misspelt
 * tint name fails to compile.
 */
const TINTS = {
  primary: { color: palette.primary[600], background: palette.primary[50] },
  success: { color: palette.success[600], background: palette.success[50] },
  warning: { color: palette.warning[500], background: palette.warning.bg },
  info: { color: palette.info[500], background: palette.info.bg },
  neutral: { color: palette.text.secondary, background: palette.background.muted },
  admin: { color: PROFILE_COLORS.admin, background: PROFILE_COLORS.adminBackground },
} satisfies Record<string, IconTint>;

export type MenuSectionData = { title: string; rows: MenuRow[] };

/**
 * `companyId` is null, not an empty string, when there is no company; the credits row depends on
 * that difference.
 */
export type CreditState = { balance: number; companyId: string | null };

/** The balance answer's `balance` (0 when missing) and `companyId` (none when missing). */
export function readCreditState(body: unknown): CreditState {
  // A body that is text, null or missing is replaced by an empty object, so the reads below give
  // the defaults and do not throw.
  const answer = (body && typeof body === 'object' ? body : {}) as {
    balance?: unknown;
    companyId?: unknown;
  };
  // Numbers in text form are not converted: '7' gives 0, and so do NaN and Infinity.
  const balance =
    typeof answer.balance === 'number' && Number.isFinite(answer.balance) ? answer.balance : 0;
  return { balance, companyId: textOf(answer.companyId) || null };
}

/** The credits row shows for a business account, a positive balance or an administrator. */
export function showsCreditsRow({ balance, companyId }: CreditState, isAdmin: boolean): boolean {
  // A business account or an administrator sees the row even at 0; for anyone else 0 or a negative
  // balance hides it.
  return companyId !== null || balance > 0 || isAdmin;
}

export const creditsValue = (balance: number) => `${balance} créditos`;

type Person = { displayName?: string | null; email?: string | null; photoURL?: string | null };

/** The avatar's letter: the first of the name, else of the e-mail, else "U", in capitals. */
export function avatarInitial(user: Person | null | undefined): string {
  const source = user?.displayName || user?.email || 'U';
  return source.charAt(0).toUpperCase();
}

export const profileName = (user: Person | null | undefined) => user?.displayName || 'Usuario';

/** The menu, section by section, for what the screen holds. */
export function profileSections(credit: CreditState, isAdmin: boolean): MenuSectionData[] {
  const sections: MenuSectionData[] = [];
  if (isAdmin) {
    sections.push({
      title: 'Administración',
      rows: [
        {
          label: 'Dashboard de negocio',
          icon: 'shield-checkmark',
          tint: TINTS.admin,
          value: 'Ventas, visitas y registros hoy',
          target: { push: '/admin' },
        },
      ],
    });
  }
  // An array of one row or none, so that spreading it below leaves no gap when the row is hidden.
  const creditsRow: MenuRow[] = showsCreditsRow(credit, isAdmin)
    ? [
        {
          label: 'Mis créditos',
          icon: 'wallet',
          tint: TINTS.warning,
          value: creditsValue(credit.balance),
          target: { push: '/credits' },
        },
      ]
    : [];
  sections.push({
    title: 'Cuenta',
    rows: [
      ...creditsRow,
      { label: 'Métodos de pago', icon: 'card', tint: TINTS.primary, target: null },
    ],
  });
  // The push row's 'switch' target tells the screen to draw its own control in place of a chevron.
  sections.push({
    title: 'Preferencias',
    rows: [
      { label: 'Notificaciones push', icon: 'notifications', tint: TINTS.info, target: 'switch' },
      { label: 'Privacidad y seguridad', icon: 'lock-closed', tint: TINTS.neutral, target: null },
    ],
  });
  sections.push({
    title: 'Ayuda',
    rows: [
      {
        label: 'Centro de ayuda',
        icon: 'help-circle',
        tint: TINTS.success,
        target: { push: '/(tabs)/support' },
      },
      {
        label: 'Política de privacidad',
        icon: 'shield-checkmark',
        tint: TINTS.neutral,
        target: { web: legalPageUrl('privacy') },
      },
      {
        label: 'Términos del servicio',
        icon: 'document-text',
        tint: TINTS.neutral,
        target: { web: legalPageUrl('terms') },
      },
    ],
  });
  return sections;
}

/**
 * A fixed text, which the screen's test looks up word for word; the two have to change together.
 */
export const APP_VERSION_TEXT = 'Versión 1.0.1';
