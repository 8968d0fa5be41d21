/*
 * Types i18next's keys from the English table, so `t()` calls are checked at compile time.
 */
import type { Translation } from './en';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Translation };
  }
}
