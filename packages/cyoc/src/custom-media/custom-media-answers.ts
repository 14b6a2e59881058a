/**
 * The prompt's answers as a generation request sends them: one member per section id, in section
 * order, null where nothing was answered (the member is still written).
 */
export type CustomMediaAnswers = Readonly<Record<string, string | boolean | readonly string[] | null>>;
