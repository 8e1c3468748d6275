/** The two locales the app has tables for. */
export type LocaleTag = 'en-CA' | 'en-GB';

/** A flat map from key to text. */
export type Translations = Readonly<Record<string, string>>;

/**
 * Values for the %{name} placeholders of a text. Callers turn money, dates and distances into
 * text first; an absent value leaves a marker in the text.
 */
export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;
