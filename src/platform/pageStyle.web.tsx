import Head from 'expo-router/head';

import { REDUCED_MOTION_RULE } from './reducedMotion.web';

/**
 * Rules for the whole page, written into each route's HTML at export.
 *
 * Text: the phone breaks a word that cannot fit its line (a label at a large font size in a
 * narrow column), while react-native-web's `word-wrap: break-word` leaves a word's whole width
 * as the least a box can take, so a centred or shrinking box grows past its column or the
 * window. `overflow-wrap: anywhere` lets the browser break such a word as the phone does; a word
 * that fits is never broken, and a text cut to one line still does not wrap.
 *
 * Motion: loops stand still before the scripts run where the browser asks for less motion.
 */
const RULES = `body *{overflow-wrap:anywhere!important}${REDUCED_MOTION_RULE}`;

export function PageStyle() {
  return (
    <Head>
      <style>{RULES}</style>
    </Head>
  );
}
