export {
  getCurrentLanguage,
  getCurrentLocale,
  setI18nConfig,
  translate,
  translationGetters,
} from './i18n';
export { formatDistanceToNowWithLocale, formatWithLocale, formatWithoutLocale } from './formatDate';
export type { DateInput, DistanceOptions } from './formatDate';
export type { TranslationKey } from './translations/enGB';
export type { LocaleTag, TranslateOptions, Translations } from './types';
