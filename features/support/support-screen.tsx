/*
 * Lays out the support tab as one vertical scroll: contact rows, questions with their answers, and
 * a sideways strip of article cards. The texts and paths come from support-content and the
 * settings, and the screen keeps no state of its own. A press takes one of two ways out: the chat
 * is pushed on the app's router, while WhatsApp, mail and web pages go through openOutside, which
 * logs a failure and leaves the screen as it is.
 */
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/constants/settings';
import { palette, radius, shadow, spacing, typography } from '@/constants/theme';
import { TAB_BAR_BOTTOM_OFFSET, TAB_BAR_HEIGHT } from '@/features/tabs/tab-bar-look';

import { DividedCard } from '@/features/profile/divided-card';
import { linkProps } from '@/utils/link-props';

import { ContactRow } from './contact-row';
import { ResourceCard } from './resource-card';
import { SUPPORT_COLORS } from './support-colors';
import {
  ALL_RESOURCES_PATH,
  FREQUENT_QUESTIONS,
  RESOURCES,
  supportMailUrl,
  whatsAppChatUrl,
  whatsAppDescription,
} from './support-content';
import { openOutside, webPageUrl } from './web-pages';

// Room below the last content so it scrolls clear of the floating tab bar.
const TAB_BAR_CLEARANCE = TAB_BAR_HEIGHT + TAB_BAR_BOTTOM_OFFSET + spacing['3xl'];

/** The support tab: the assistant, WhatsApp and e-mail, frequent questions and help articles. */
export function SupportScreen() {
  const router = useRouter();
  // The top inset is added to the content's padding rather than to the scroll view, so the content
  // starts below the status bar but can scroll up behind it.
  const insets = useSafeAreaInsets();

  // A push keeps this screen in the history, so going back from the chat returns to it.
  const handleChatbot = () => router.push('/chatbot');
  const handleWhatsApp = () => openOutside(whatsAppChatUrl());
  const handleEmail = () => openOutside(supportMailUrl());
  // Takes a path from support-content, not a full address: webPageUrl puts the site's base URL in
  // front, so "/recursos" becomes that base followed by /recursos.
  const handleResource = (path: string) => openOutside(webPageUrl(path));

  // The order here is the order on screen. The titles double as React keys and must differ. "as
  // const" keeps each icon name a literal type, which ContactRow's IconName asks for; without it
  // the names would widen to string and fail the type check. Only the chat entry has a badge, so
  // the other two rows draw none.
  const contacts = [
    {
      icon: 'sparkles',
      iconColor: palette.primary[600],
      iconBackground: palette.primary[50],
      title: 'Chat con IA',
      description: 'Soporte instantáneo 24/7',
      badge: 'NUEVO',
      onPress: handleChatbot,
    },
    {
      icon: 'logo-whatsapp',
      iconColor: SUPPORT_COLORS.whatsApp,
      iconBackground: SUPPORT_COLORS.whatsAppBackground,
      title: 'Chat de WhatsApp',
      description: whatsAppDescription(),
      onPress: handleWhatsApp,
    },
    {
      icon: 'mail',
      iconColor: palette.primary[600],
      iconBackground: palette.primary[50],
      title: 'Correo electrónico',
      description: settings.SUPPORT_EMAIL,
      onPress: handleEmail,
    },
  ] as const;

  // The article strip stands outside the padded view on purpose: inside it, the cards would be cut
  // off at the side padding instead of sliding to the screen's edges. The strip's content has the
  // same spacing.xl at its sides, so at rest its first card still lines up with the text above.
  // The bottom padding lets the strip scroll clear of the floating tab bar.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{
        paddingTop: insets.top + spacing.lg,
        paddingBottom: TAB_BAR_CLEARANCE,
      }}
    >
      <View style={styles.padded}>
        <Text style={styles.title} role="heading">
          Soporte
        </Text>
        <Text style={styles.subtitle}>¿Cómo podemos ayudarte hoy?</Text>

        <DividedCard inset={spacing['6xl'] + spacing.md}>
          {contacts.map((contact) => (
            <ContactRow key={contact.title} {...contact} />
          ))}
        </DividedCard>

        <Text style={styles.heading} role="heading" aria-level={2}>
          Preguntas frecuentes
        </Text>
        {FREQUENT_QUESTIONS.map(({ question, answer }) => (
          <View key={question} style={styles.question}>
            <Text style={styles.questionText} role="heading" aria-level={3}>
              {question}
            </Text>
            <Text style={styles.answerText}>{answer}</Text>
          </View>
        ))}

        <View style={styles.resourcesHeading}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            Recursos y guías
          </Text>
          <Pressable
            {...linkProps(webPageUrl(ALL_RESOURCES_PATH), () => handleResource(ALL_RESOURCES_PATH))}
            hitSlop={8}
          >
            <Text style={styles.link}>Ver todos</Text>
          </Pressable>
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.resources}
      >
        {RESOURCES.map((resource) => (
          <ResourceCard
            key={resource.path}
            title={resource.title}
            onPress={() => handleResource(resource.path)}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
}

/**
 * React Native takes lineHeight as an absolute size and not as a factor, hence the multiplication
 * by the font size in answerText; a change to that font size must be made in both places.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background.body },
  padded: { paddingHorizontal: spacing.xl, gap: spacing.md },
  title: {
    fontSize: typography.size['3xl'],
    fontWeight: typography.weight.heavy,
    color: palette.text.primary,
  },
  subtitle: {
    fontSize: typography.size.base,
    color: palette.text.secondary,
    marginBottom: spacing.sm,
  },
  heading: {
    marginTop: spacing.lg,
    fontSize: typography.size.lg,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  question: {
    padding: spacing.lg,
    gap: spacing.xs,
    borderRadius: radius.lg,
    backgroundColor: palette.background.canvas,
    ...shadow.sm,
  },
  questionText: {
    fontSize: typography.size.base,
    fontWeight: typography.weight.bold,
    color: palette.text.primary,
  },
  answerText: {
    fontSize: typography.size.sm,
    lineHeight: typography.size.sm * typography.leading.normal,
    color: palette.text.secondary,
  },
  resourcesHeading: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  link: {
    fontSize: typography.size.sm,
    fontWeight: typography.weight.bold,
    color: palette.primary[600],
  },
  resources: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md, gap: spacing.md },
});
