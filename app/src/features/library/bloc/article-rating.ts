/** The five answers to "Was the article helpful?", worst first; the label is the analytics value. */
export const articleRatings = [
  { emoji: '😭', label: 'very bad' },
  { emoji: '😔', label: 'bad' },
  { emoji: '😐', label: 'neutral' },
  { emoji: '😉', label: 'good' },
  { emoji: '😍', label: 'very good' },
] as const;

export type ArticleRating = (typeof articleRatings)[number];
