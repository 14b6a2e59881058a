/*
 * Builds two promotional cards as localized JSON values, objects keyed by language code with one
 * complete card under each. One table holds the texts of both cards, and a shared helper maps each
 * of its languages to a card, so a language added to the table appears in both. The card builders
 * add the image addresses, composed from a media host the caller may replace, and the display
 * limits. Their member names are those `PromoCardConfig` reads: single addresses for photo
 * generation, lists of addresses for character creation.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';

/** The media content-delivery host the built-in promotional images live on; a deployment setting. */
export const defaultPromoMediaHost = 'https://media.ravlo.app';

/** The folder of the character-creation card's images on that host; a deployment setting. */
export const cyocPromoImagesFolder = '/promo_cards/cyoc/';

interface PromoTexts {
  readonly photoTitle: string;
  readonly photoText: string;
  readonly cyocTitle: string;
  readonly cyocText: string;
}

/**
 * Keys are lower-case language codes, since the lookup lower-cases the locale's language. "en" has
 * to stay: it is the last key tried, so a Japanese locale gets the English card. Without it the
 * lookup would return the whole language map, which has no `title` of its own.
 */
const textsByLanguage: Readonly<Record<string, PromoTexts>> = {
  en: {
    photoTitle: 'Tired of swiping?',
    photoText: 'Create your dream crush with the perfect looks and personality.',
    cyocTitle: 'Create Your Perfect Match',
    cyocText: 'Stop swiping! Design your ideal character and dive into new experience',
  },
  es: {
    photoTitle: '¿Cansado de hacer swipe?',
    photoText: 'Crea tu crush ideal con la apariencia y personalidad perfectas.',
    cyocTitle: 'Crea tu match perfecto',
    cyocText: '¡Deja de deslizar! Diseña tu personaje ideal y sumérgete en una nueva experiencia.',
  },
  fr: {
    photoTitle: 'Marre de swiper\u202f?',
    photoText: 'Crée ton crush idéal avec le physique et la personnalité parfaits.',
    cyocTitle: 'Crée ton match parfait',
    cyocText: 'Arrête de swiper\u202f! Crée ton personnage idéal et plonge dans une nouvelle expérience.',
  },
  de: {
    photoTitle: 'Keine Lust mehr zu swipen?',
    photoText: 'Erstell dir deinen Traumcrush mit dem perfekten Aussehen und der perfekten Persönlichkeit.',
    cyocTitle: 'Erschaffe dein perfektes Match',
    cyocText: 'Genug geswipet! Erstelle deinen idealen Charakter und tauche in eine neue Erfahrung ein.',
  },
  it: {
    photoTitle: 'Stanco di swipare?',
    photoText: "Crea il tuo crush ideale con l'aspetto e la personalità perfetti.",
    cyocTitle: 'Crea il tuo match perfetto',
    cyocText: 'Basta swipe! Crea il tuo personaggio ideale e immergiti in una nuova esperienza.',
  },
  pt: {
    photoTitle: 'Cansou de dar swipe?',
    photoText: 'Cria o crush dos teus sonhos com a aparência e personalidade perfeitas.',
    cyocTitle: 'Cria o teu match perfeito',
    cyocText: 'Chega de swipes! Cria a tua personagem ideal e mergulha numa nova experiência.',
  },
};

function perLanguage(entry: (language: string, texts: PromoTexts) => JsonObject): JsonObject {
  return Object.fromEntries(
    Object.entries(textsByLanguage).map(([language, texts]) => [language, entry(language, texts)]),
  );
}

/** The photo-generation card for every language, as a localized value; "en" has the images swapped. */
export function builtInPhotoGenerationPromo(mediaHost: string = defaultPromoMediaHost): JsonObject {
  // The path brings its own leading slash, so `mediaHost` is given without a trailing one.
  const female = `${mediaHost}/promo_cards/img_photo_generation_promo_f.webp`;
  const male = `${mediaHost}/promo_cards/img_photo_generation_promo_m.webp`;
  // `PromoCardConfig.singleImageFromJson` requires all seven members, so dropping one makes the
  // read of the card fail.
  return perLanguage((language, texts) => ({
    skipStreak: 7,
    title: texts.photoTitle,
    description: texts.photoText,
    imgMen: language === 'en' ? female : male,
    imgOther: language === 'en' ? male : female,
    enabled: true,
    maxShowCountInSession: 1,
  }));
}

/** The character-creation card for every language, as a localized value. */
export function builtInCyocPromo(mediaHost: string = defaultPromoMediaHost): JsonObject {
  // The folder constant starts and ends with a slash, so host, folder and "1.webp" join without
  // separators. This one array is shared by both image members of every language, so changing it
  // in place would change them all.
  const images = ['1.webp', '2.webp', '3.webp'].map((name) => `${mediaHost}${cyocPromoImagesFolder}${name}`);
  return perLanguage((_, texts) => ({
    skipStreak: 10,
    title: texts.cyocTitle,
    description: texts.cyocText,
    imgMen: images,
    imgOther: images,
    enabled: true,
    maxShowCountInSession: 1,
  }));
}
