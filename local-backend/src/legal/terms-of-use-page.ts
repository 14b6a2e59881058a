/*
 * Builds the terms page once, when the module loads, as a finished HTML string. Each section's id
 * becomes both the id of its heading and the target of that heading's own link, so an id must be
 * unique and has to change together with whatever looks for it. The body text is generated per
 * section, which makes the page long enough to scroll.
 */
import { legalPageHtml } from './legal-page-layout';

/**
 * Only the first paragraph names the topic; the other two are the same in each section. The layout
 * inserts text without escaping, so a topic must already be valid HTML.
 */
const filler = (topic: string) => [
  `This section explains ${topic} for the local test build of the app. It is sample text written for development and carries no legal meaning.`,
  'The paragraphs are long enough that the page has to be scrolled on a phone before the later sections come into view, as the real terms do.',
  'Nothing here is sent anywhere: the page is served by the local backend so that the in-app browser and the terms confirmation can be tried without the public site.',
];

/** The terms as the local backend serves them; section 7 is the one the confirmation waits for. */
export const termsOfUsePage = legalPageHtml(
  'Terms of Use',
  'These sample terms stand in for the published ones while the app runs against the local backend.',
  [
    {
      id: '1.-acceptance-of-the-terms',
      heading: '1. Acceptance of the terms',
      paragraphs: filler('how the terms are accepted'),
    },
    { id: '2.-eligibility', heading: '2. Eligibility', paragraphs: filler('who may use the app') },
    { id: '3.-your-account', heading: '3. Your account', paragraphs: filler('keeping an account') },
    { id: '4.-ai-characters', heading: '4. AI characters', paragraphs: filler('what the characters are') },
    {
      id: '5.-content-and-conduct',
      heading: '5. Content and conduct',
      paragraphs: filler('what may be shared'),
    },
    { id: '6.-purchases', heading: '6. Purchases', paragraphs: filler('paid features') },
    {
      id: '7.-apple-app-store-and-google-play-store-legal-information',
      heading: '7. Apple App Store and Google Play Store legal information',
      paragraphs: filler('the store terms'),
    },
    { id: '8.-contact', heading: '8. Contact', paragraphs: filler('how to reach support') },
  ],
);
