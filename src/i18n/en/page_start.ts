/**
 * Holds the notice asking browser users to turn on JavaScript.
 */
export const page_start = {
  no_script: 'Ostrilo needs JavaScript. Turn it on in your browser and reload this page.',
} as const;
