/*
 * Holds the support tab's fixed texts and article paths, and builds the contact links and the
 * WhatsApp description from the settings.
 */
import { settings } from '@/constants/settings';

export type FrequentQuestion = { question: string; answer: string };

/**
 * Shown in this order; the question also serves as the React key, so no two may be the same.
 */
export const FREQUENT_QUESTIONS: readonly FrequentQuestion[] = [
  {
    question: '¿Qué es el número IMEI?',
    answer:
      'Es un identificador único de 15 dígitos que identifica tu dispositivo a nivel mundial.',
  },
  {
    question: '¿Cómo encontrar mi IMEI?',
    answer: 'Marca *#06# en tu teléfono o búscalo en Ajustes > Información.',
  },
  {
    question: '¿Funciona para equipos de USA?',
    answer: 'Sí, registramos equipos de cualquier parte del mundo (USA, Europa, Amazon, etc).',
  },
  {
    question: '¿Qué pasa si es robado?',
    answer: 'No registramos equipos en lista negra. El sistema valida esto automáticamente.',
  },
];

export type Resource = { title: string; path: string };

/**
 * Each path is appended as it stands to the site's base URL, so it needs its leading slash, and it
 * must be unique because it is the card's key.
 */
export const RESOURCES: readonly Resource[] = [
  {
    title: 'Guía de Inscripción 2026',
    path: '/recursos/guia-definitiva-como-inscribir-el-imei-de-tu-celular-en-chile-2025',
  },
  {
    title: 'Garantía de 90 minutos',
    path: '/recursos/nuestra-garantia-de-velocidad-tu-registro-en-menos-de-90-minutos-o-es-gratis',
  },
  { title: 'Sobre el Registro SAE', path: '/recursos/que-es-el-registro-vevoziduru-sae-en-chile' },
  { title: 'Política de Privacidad', path: '/politicas/politica-de-privacidad' },
];

export const ALL_RESOURCES_PATH = '/recursos';

/** WhatsApp's click-to-chat link for the support line; only its digits reach the path. */
export function whatsAppChatUrl(number = settings.SUPPORT_WHATSAPP_NUMBER): string {
  // "+56 9 1234-5678" gives 56912345678: the plus sign, spaces and dashes all go.
  return `https://wa.me/${number.link.replace(/\D/g, '')}`;
}

export const whatsAppDescription = (number = settings.SUPPORT_WHATSAPP_NUMBER) =>
  `${number.display} (9:00 - 19:00)`;

/** A mail link to the support address; the address is encoded so it cannot add headers. */
export function supportMailUrl(email = settings.SUPPORT_EMAIL): string {
  // Encoding turns "?" into %3F, so nothing after it is read as a mail header; "@" is then put
  // back because it belongs in a plain mail address.
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;
}
