import { legalPageHtml } from './legal-page-layout';

/** The privacy policy as the local backend serves it. */
export const privacyPolicyPage = legalPageHtml(
  'Privacy Policy',
  'This sample policy stands in for the published one while the app runs against the local backend.',
  [
    {
      id: '1.-what-we-collect',
      heading: '1. What we collect',
      paragraphs: [
        'The local backend keeps demo accounts and messages in its own file on this machine only.',
      ],
    },
    {
      id: '2.-how-it-is-used',
      heading: '2. How it is used',
      paragraphs: ['The data exists to try the app during development; nothing is shared with anyone.'],
    },
    {
      id: '3.-your-choices',
      heading: '3. Your choices',
      paragraphs: ['Reset the local backend to remove everything it keeps.'],
    },
  ],
);
