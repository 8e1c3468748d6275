// The date helpers are imported from './formatDate' where they are used: through this barrel
// every screen that translates would bring the date library into the first bundle.
export {
  getCurrentLanguage,
  getCurrentLocale,
  setI18nConfig,
  translate,
  translationGetters,
} from './i18n';
export type { TranslationKey } from './translations/enGB';
export type { LocaleTag, TranslateOptions, Translations } from './types';
