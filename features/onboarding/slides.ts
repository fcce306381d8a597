/*
 * Holds the onboarding content as a readonly list, whose order is the order of the entries, and
 * derives the last position from it so that adding or removing an entry needs no second edit.
 */
import type { LucideIcon } from 'lucide-react-native';
import Rocket from 'lucide-react-native/icons/rocket';
import Search from 'lucide-react-native/icons/search';
import Shield from 'lucide-react-native/icons/shield';

import { palette } from '@/constants/theme';

export type OnboardingSlide = {
  /**
   * Ends up in the slide's test ID, as in `onboarding-slide-1`, so it has to be unique.
   */
  id: string;
  /**
   * The component itself, not an element: the slide chooses colour, size and stroke when it
   * renders it.
   */
  Icon: LucideIcon;
  title: string;
  description: string;
  /** Diagonal gradient of the icon square, top-left to bottom-right. */
  gradient: readonly [string, string];
  /** The screen's backdrop while this slide is in view. */
  background: string;
};

export const SLIDES: readonly OnboardingSlide[] = [
  {
    id: '1',
    Icon: Shield,
    title: 'Mantén tu equipo siempre conectado',
    description:
      'Gestiona la homologación de tus dispositivos móviles en Chile de forma simple y segura.',
    gradient: [palette.primary[700], palette.primary[500]],
    background: palette.primary[50],
  },
  {
    id: '2',
    Icon: Search,
    title: 'Olvídate de bloqueos y trámites',
    description:
      'Simplificamos el proceso ante la normativa vigente para que tu equipo no deje de funcionar.',
    gradient: [palette.primary[600], palette.primary[500]],
    background: palette.primary[100],
  },
  {
    id: '3',
    Icon: Rocket,
    title: 'Verifica tu IMEI gratis',
    description:
      'Comprueba el estado de cualquier dispositivo antes de registrarlo. ¡Es instantáneo!',
    gradient: [palette.primary[700], palette.primary[600]],
    background: palette.primary[200],
  },
];

/**
 * Zero-based: three entries give 2.
 */
export const LAST_SLIDE_INDEX = SLIDES.length - 1;
