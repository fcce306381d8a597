import type { Href } from 'expo-router';

import { type IconName } from '@/components/icon';
import type { Registration } from '@/services/api';

// What the global search finds for a query: an IMEI shortcut, the quick actions and the loaded
// registrations, in that order. Matching is a plain lower-cased substring test: the query is
// neither trimmed nor stripped of accents.

export type SearchResult = {
  id: string;
  type: 'action' | 'registration';
  title: string;
  subtitle: string;
  icon: IconName;
  onPress: () => void;
};

/** Where a chosen result leads; the overlay closes itself before it goes there. */
export type OpenRoute = (href: Href) => void;

export const QUICK_ACTIONS = [
  {
    id: 'new-reg',
    title: 'Nuevo Registro',
    keyword: 'registrar nuevo imei alta',
    icon: 'add-circle-outline',
    route: '/registration/new',
  },
  {
    id: 'verify',
    title: 'Verificar IMEI (SAE)',
    keyword: 'verificar sae consulta imei gratis',
    icon: 'search-outline',
    route: '/(tabs)/verify',
  },
  {
    id: 'support',
    title: 'Soporte Whatsapp',
    keyword: 'soporte ayuda whatsapp contacto',
    icon: 'chatbubble-ellipses-outline',
    route: '/(tabs)/support',
  },
  {
    id: 'profile',
    title: 'Mi Perfil',
    keyword: 'perfil cuenta creditos mi usuario',
    icon: 'person-outline',
    route: '/(tabs)/profile',
  },
] as const satisfies readonly {
  id: string;
  title: string;
  keyword: string;
  icon: IconName;
  route: Href;
}[];

const QUICK_ACTION_SUBTITLE = 'Acción rápida';
const IMEI_SHORTCUT_DIGITS = /^[0-9]{1,15}$/;

// Numbers are searched as stored; names, e-mails and codes in lower case.
const FIELDS_AS_STORED = ['imei1', 'imei2', 'phone', 'whatsapp'] as const;
const FIELDS_LOWER_CASED = [
  'brand',
  'model',
  'customerName',
  'customerEmail',
  'orderNumber',
  'rut',
  'serialNumber',
] as const satisfies readonly (keyof Registration)[];

/** A record's field as text; anything but a text or a number counts as missing. */
function fieldText(registration: Registration, field: keyof Registration): string | null {
  const value: unknown = registration[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function matchesRegistration(registration: Registration, needle: string): boolean {
  return (
    FIELDS_AS_STORED.some((field) => fieldText(registration, field)?.includes(needle)) ||
    FIELDS_LOWER_CASED.some((field) =>
      fieldText(registration, field)?.toLowerCase().includes(needle),
    )
  );
}

/** "Brand Model"; a record that lacks both reads as a plain registration. */
export function registrationTitle(registration: Registration): string {
  const parts = [fieldText(registration, 'brand'), fieldText(registration, 'model')].filter(
    Boolean,
  );
  return parts.length > 0 ? parts.join(' ') : 'Registro';
}

/** "Orden: <number or S/N> • <customer>"; without a customer name the order stands alone. */
export function registrationSubtitle(registration: Registration): string {
  const order = `Orden: ${fieldText(registration, 'orderNumber') || 'S/N'}`;
  const customer = fieldText(registration, 'customerName');
  return customer ? `${order} • ${customer}` : order;
}

export function computeSearchResults(
  query: string,
  registrations: readonly Registration[],
  open: OpenRoute,
): SearchResult[] {
  if (query.trim() === '') return [];
  const needle = query.toLowerCase();

  const shortcut: SearchResult[] = IMEI_SHORTCUT_DIGITS.test(query)
    ? [
        {
          id: 'imei-shortcut',
          type: 'action',
          title: `Verificar IMEI: ${query}`,
          subtitle: 'Consultar estado en redes chilenas',
          icon: 'shield-checkmark-outline',
          onPress: () => open({ pathname: '/(tabs)/verify', params: { imei: query } }),
        },
      ]
    : [];

  const actions: SearchResult[] = QUICK_ACTIONS.filter(
    (action) => action.title.toLowerCase().includes(needle) || action.keyword.includes(needle),
  ).map((action) => ({
    id: action.id,
    type: 'action',
    title: action.title,
    subtitle: QUICK_ACTION_SUBTITLE,
    icon: action.icon,
    onPress: () => open(action.route),
  }));

  const matches: SearchResult[] = registrations
    .filter((registration) => matchesRegistration(registration, needle))
    .map((registration) => ({
      id: registration.id,
      type: 'registration',
      title: registrationTitle(registration),
      subtitle: registrationSubtitle(registration),
      icon: 'phone-portrait-outline',
      // the id travels as a route parameter, so the router encodes it
      onPress: () => open({ pathname: '/registration/[id]', params: { id: registration.id } }),
    }));

  return [...shortcut, ...actions, ...matches];
}
