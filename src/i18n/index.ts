// The date helpers are imported from './dates' where they are used: they load with the on-demand
// areas, not with every screen that translates.
export {
  getCurrentLanguage,
  getCurrentLocale,
  isChosenTableIn,
  loadChosenTable,
  setI18nConfig,
  translate,
  translationGetters,
} from './i18n';
export type { TranslationKey } from './translations/enGB';
export type { LocaleTag, TranslateOptions, Translations } from './types';
