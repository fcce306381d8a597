import type { IconName } from '@/components/icon';

/** The tabs on the pill, in order; the search button sits beside them on the "verify" route. */
export const PILL_TABS: readonly {
  name: string;
  label: string;
  icon: IconName;
  idleIcon: IconName;
}[] = [
  { name: 'index', label: 'Home', icon: 'home', idleIcon: 'home-outline' },
  { name: 'registrations', label: 'Registros', icon: 'list', idleIcon: 'list-outline' },
  {
    name: 'support',
    label: 'Soporte',
    icon: 'chatbubble-ellipses',
    idleIcon: 'chatbubble-ellipses-outline',
  },
];

export const SEARCH_TAB = 'verify';
