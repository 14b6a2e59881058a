/** The articles library every user reads. */
export interface SeedArticle {
  /**
   * Topics and `suggested` lists refer to an article by this id, so renaming one means changing it
   * there too.
   */
  readonly id: string;
  readonly title: string;
  /**
   * Ids from `libraryTags`, not titles. They are typed as plain strings, so the compiler does not
   * notice a misspelled tag.
   */
  readonly tags: readonly string[];
  /**
   * Can be absent, as in `art-second-date`, so readers of the list must cope without it.
   */
  readonly readDuration?: number;
  readonly description?: string;
  /** Absent: the article has no body. */
  readonly html?: string;
  /**
   * Ids of other articles. They can point at each other: `art-first-date-ideas` suggests
   * `art-opening-lines`, which suggests it back, so code that follows them needs a stop.
   */
  readonly suggested?: readonly string[];
}

/**
 * The ids are what articles store in `tags`; the titles are display text and may change freely.
 * `as const` keeps each id as a literal type.
 */
export const libraryTags = [
  { id: 'first-dates', title: '🔥 First dates' },
  { id: 'flirting', title: '😉 Flirting' },
  { id: 'confidence', title: '💪 Confidence' },
  { id: 'texting', title: '💬 Texting tips' },
  { id: 'relationships', title: '❤️ Relationships' },
  { id: 'selfcare', title: 'Selfcare' },
] as const;

/**
 * Builds the same article markup around a heading and a link: two headed sections, a list, and an
 * `Experiment` block marked by its class. Both values go into the HTML exactly as given, so they
 * have to be plain text without quotes or angle brackets.
 */
const body = (topic: string, link: string) =>
  `<h2>${topic}</h2><p>Small steps make the biggest difference. Start with one thing today.</p>` +
  `<p>Read more on <a href="${link}">our blog</a>.</p>` +
  '<h2>Try it</h2><ul><li>Pick one idea</li><li>Use it in your next chat</li></ul>' +
  '<div class="Experiment"><h2>Experiment</h2><p>Use this in your next conversation and see what happens.</p></div>';

/**
 * The entries differ on purpose in shape. `art-no-body` has no `html`, `art-second-date` has no
 * reading time, and only some have suggestions. `art-hostile` writes its own markup instead of
 * calling `body`: a script element, an image error handler and a `javascript:` link each set the
 * same `__articleScriptRan` flag on the parent window, so that one flag tells whether any of them
 * ran. Its ordinary paragraphs and `Experiment` block surround them, so there is still text to
 * show.
 */
export const libraryArticles: readonly SeedArticle[] = [
  {
    id: 'art-first-date-ideas',
    title: 'Ten first date ideas that are not dinner',
    tags: ['first-dates', 'confidence'],
    readDuration: 4,
    description: 'Skip the awkward restaurant silence.',
    html: body('Ten first date ideas', 'https://ravlo.app/blog/first-dates'),
    suggested: ['art-nerves', 'art-opening-lines'],
  },
  {
    id: 'art-nerves',
    title: 'Calm your nerves before a date',
    tags: ['first-dates', 'selfcare'],
    readDuration: 3,
    description: 'Breathing, timing and a good playlist.',
    html: body('Calm your nerves', 'https://ravlo.app/blog/nerves'),
  },
  {
    id: 'art-second-date',
    title: 'When to ask for a second date',
    tags: ['first-dates', 'relationships'],
    description: 'Timing matters less than you think.',
    html: body('The second date', 'https://ravlo.app/blog/second-date'),
  },
  {
    id: 'art-opening-lines',
    title: 'Opening lines that actually work',
    tags: ['flirting', 'texting'],
    readDuration: 2,
    description: 'Curiosity beats cheesy every time.',
    html: body('Opening lines', 'https://ravlo.app/blog/openers'),
    suggested: ['art-first-date-ideas'],
  },
  {
    id: 'art-playful-teasing',
    title: 'Playful teasing without being mean',
    tags: ['flirting'],
    readDuration: 5,
    description: 'Where the line is, and how to stay on the right side.',
    html: body('Playful teasing', 'https://ravlo.app/blog/teasing'),
  },
  {
    id: 'art-hostile',
    title: 'Reading signals in a date chat',
    tags: ['flirting', 'texting'],
    readDuration: 3,
    description: 'What a slow reply really means.',
    html:
      '<h2>Reading signals</h2><p>A slow reply is not a no.</p>' +
      '<script>window.parent.__articleScriptRan = true;</script>' +
      '<img src="missing.png" onerror="window.parent.__articleScriptRan = true">' +
      '<p><a href="javascript:window.parent.__articleScriptRan=true">Tap here</a></p>' +
      '<div class="Experiment"><h2>Experiment</h2><p>Wait an hour before you answer.</p></div>',
  },
  {
    id: 'art-stand-tall',
    title: 'Stand tall: body language basics',
    tags: ['confidence'],
    readDuration: 4,
    description: 'Your posture speaks first.',
    html: body('Body language', 'https://ravlo.app/blog/posture'),
  },
  {
    id: 'art-no-body',
    title: 'Coming soon: confidence workbook',
    tags: ['confidence', 'selfcare'],
    readDuration: 1,
    description: 'A workbook is on its way.',
  },
  {
    id: 'art-emoji-texting',
    title: 'How many emoji is too many?',
    tags: ['texting'],
    readDuration: 2,
    description: 'A practical guide to the winking face.',
    html: body('Emoji in chats', 'https://ravlo.app/blog/emoji'),
  },
  {
    id: 'art-long-term',
    title: 'From chatting to a relationship',
    tags: ['relationships'],
    readDuration: 6,
    description: 'Moving from fun to something lasting.',
    html: body('Something lasting', 'https://ravlo.app/blog/lasting'),
  },
];

/**
 * Topics list their articles by hand and do not derive them from tags: `art-nerves` is in the
 * flirting topic although its tags are `first-dates` and `selfcare`. One article may be in several
 * topics, as `art-nerves` is in three, so an article has no single parent topic. Every id here
 * must exist in `libraryArticles`, which the types do not enforce. `picture` holds an id in the
 * form of the demo characters' ids, not an address.
 */
export const libraryTopics = [
  {
    id: 'topic-first-dates',
    title: 'First dates',
    description: 'Plan it, enjoy it, follow up.',
    picture: 'demo-char-01',
    articles: ['art-first-date-ideas', 'art-nerves', 'art-second-date'],
  },
  {
    id: 'topic-flirting',
    title: 'Flirting',
    description: 'Light, fun and respectful.',
    picture: 'demo-char-02',
    articles: ['art-opening-lines', 'art-playful-teasing', 'art-hostile', 'art-nerves'],
  },
  {
    id: 'topic-confidence',
    title: 'Confidence',
    description: 'Feel at ease being yourself.',
    picture: 'demo-char-03',
    articles: ['art-stand-tall', 'art-no-body', 'art-nerves'],
  },
  {
    id: 'topic-texting',
    title: 'Texting',
    description: 'Keep the conversation going.',
    picture: 'demo-char-04',
    articles: ['art-emoji-texting', 'art-opening-lines', 'art-long-term', 'art-hostile', 'art-second-date'],
  },
] as const;
