import i18n, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageCode } from '@/platform/locale';

import type { Translation } from './en';
import { login } from './en/login';
import { screen_loading } from './en/screen_loading';

/** Language of the device's first locale, or "en" when it has none. */
export function deviceLanguage(): string {
  return deviceLanguageCode() || 'en';
}

/** The sections the first page shows (sign-in, screen loading): there from the start. */
export const FIRST_PAGE_TEXTS: Partial<Translation> = { login, screen_loading };

// Our own detector: it reads the device and never stores a choice.
const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => {},
  detect: () => deviceLanguageCode() ?? undefined,
  cacheUserLanguage: () => {},
};

if (!i18n.isInitialized) {
  i18n
    .use(languageDetector)
    .use(initReactI18next)
    .init({
      compatibilityJSON: 'v4',
      // A copy: the library adds every later section into the object it is given.
      resources: { en: { translation: { ...FIRST_PAGE_TEXTS } } },
      lng: deviceLanguage(),
      fallbackLng: 'en',
      ns: ['translation'],
      defaultNS: 'translation',
      interpolation: { escapeValue: false },
      returnEmptyString: false,
      initAsync: false,
    });
}

/**
 * Adds sections of the text table when the module that shows them loads. The first page's
 * sections (sign-in, screen loading) are there from the start; every other screen brings its
 * own, so the first page's scripts carry none of them. Adding a section twice changes nothing.
 */
export function addTexts(sections: Partial<Translation>): void {
  i18n.addResourceBundle('en', 'translation', sections, true, false);
}

export default i18n;
