import i18n, { type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguageCode } from '@/platform/locale';

import { translation } from './en';

/** Language of the device's first locale, or "en" when it has none. */
export function deviceLanguage(): string {
  return deviceLanguageCode() || 'en';
}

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
      resources: { en: { translation } },
      lng: deviceLanguage(),
      fallbackLng: 'en',
      ns: ['translation'],
      defaultNS: 'translation',
      interpolation: { escapeValue: false },
      returnEmptyString: false,
      initAsync: false,
    });
}

export default i18n;
