/**
 * Texts for a failed screen load, registered from the start through FIRST_PAGE_TEXTS.
 */
export const screen_loading = {
  failed_title: 'CONNECTION LOST',
  failed_message: 'This screen could not be loaded. Check your connection and try again.',
  retry: 'RETRY',
  back: 'BACK',
} as const;
