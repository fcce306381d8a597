/*
 * Renders the support tab inside a small in-memory router and checks what it shows and where each
 * press leads. The chat row must change the route, while the other contacts and the articles must
 * reach openExternalUrl, which has to be a jest mock here. The last test makes that call fail and
 * expects the screen to stay in place.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { settings } from '@/constants/settings';
import { legalPageUrl } from '@/features/auth/legal-pages';
import { openExternalUrl } from '@/services/browser';

import { SupportScreen } from '../support-screen';

function Chatbot() {
  return <Text>Pantalla Chat</Text>;
}

async function openSupport() {
  // The group name "(tabs)" is not part of the address, so the screen answers to /support; the
  // chatbot route exists only as a target for the push.
  const rendered = renderRouter(
    { '(tabs)/support': SupportScreen, chatbot: Chatbot },
    { initialUrl: '/support' },
  );
  // An empty async act lets pending promises and effects settle before the first query.
  await act(async () => {});
  return rendered;
}

const web = (path: string) => settings.WEB_BASE_URL + path;

describe('SupportScreen', () => {
  it("shows the settings' contacts and every question with its answer", async () => {
    await openSupport();
    expect(screen.getByText('+56 9 0000 0000 (9:00 - 19:00)')).toBeTruthy();
    expect(screen.getByText(settings.SUPPORT_EMAIL)).toBeTruthy();
    expect(screen.getByText('NUEVO')).toBeTruthy();
    expect(screen.getByText('¿Cómo encontrar mi IMEI?')).toBeTruthy();
    expect(
      screen.getByText('Marca *#06# en tu teléfono o búscalo en Ajustes > Información.'),
    ).toBeTruthy();
    // One pill for each entry of RESOURCES, so adding an article changes this count.
    expect(screen.getAllByText('Leer más')).toHaveLength(4);
  });

  it('opens the assistant chat', async () => {
    const rendered = await openSupport();
    fireEvent.press(screen.getByText('Chat con IA'));
    expect(rendered.getPathname()).toBe('/chatbot');
  });

  it.each([
    ['Chat de WhatsApp', 'https://wa.me/56900000000'],
    ['Correo electrónico', `mailto:${settings.SUPPORT_EMAIL}`],
    ['Ver todos', web('/recursos')],
    [
      'Guía de Inscripción 2026',
      web('/recursos/guia-definitiva-como-inscribir-el-imei-de-tu-celular-en-chile-2025'),
    ],
    [
      'Garantía de 90 minutos',
      web('/recursos/nuestra-garantia-de-velocidad-tu-registro-en-menos-de-90-minutos-o-es-gratis'),
    ],
    ['Sobre el Registro SAE', web('/recursos/que-es-el-registro-vevoziduru-sae-en-chile')],
    ['Política de Privacidad', legalPageUrl('privacy')],
  ])('"%s" opens %s in the system opener', async (label, url) => {
    await openSupport();
    fireEvent.press(screen.getByText(label));
    expect(openExternalUrl).toHaveBeenCalledTimes(1);
    // The privacy row ties the path in RESOURCES to legalPageUrl: the two must give the same
    // address.
    expect(openExternalUrl).toHaveBeenCalledWith(url);
  });

  it('stays as it was when a link cannot be opened', async () => {
    (openExternalUrl as jest.Mock).mockRejectedValueOnce(new Error('no mail app'));
    const rendered = await openSupport();
    // The async act gives the rejected promise time to reach the catch in openOutside before the
    // route is checked.
    await act(async () => fireEvent.press(screen.getByText('Correo electrónico')));
    expect(rendered.getPathname()).toBe('/support');
    expect(screen.getByText('Soporte')).toBeTruthy();
  });
});
