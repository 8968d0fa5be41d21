/*
 * Joins the section objects into one table whose keys are the names of the imported constants, so
 * a constant's name is the first part of its key paths: header in vpn is looked up as
 * "vpn.header". The i18n set-up imports only the type from here, which leaves no import at run
 * time, so the first page does not load the whole table through it.
 */
import { account } from './account';
import { battery_monitor } from './battery_monitor';
import { behavior_scanner } from './behavior_scanner';
import { bluetooth_scanner } from './bluetooth_scanner';
import { dashboard } from './dashboard';
import { deepfake } from './deepfake';
import { downloads } from './downloads';
import { help } from './help';
import { hidden_scanner } from './hidden_scanner';
import { hotspot_scanner } from './hotspot_scanner';
import { junk_cleaner } from './junk_cleaner';
import { login } from './login';
import { nfc_scanner } from './nfc_scanner';
import { page_start } from './page_start';
import { privilege_scanner } from './privilege_scanner';
import { quarantine } from './quarantine';
import { realtime } from './realtime';
import { register } from './register';
import { remediation } from './remediation';
import { scheduled } from './scheduled';
import { screen_loading } from './screen_loading';
import { settings } from './settings';
import { system_tools } from './system_tools';
import { third_party } from './third_party';
import { tools } from './tools';
import { url_checker } from './url_checker';
import { vpn } from './vpn';
import { whitelist } from './whitelist';
import { wifi_scanner } from './wifi_scanner';
import { wifi_speed_test } from './wifi_speed_test';
import { wireless } from './wireless';

/**
 * The English text table. One file per namespace, listed in the table's order;
 * each screen's issue adds its namespace here.
 */
export const translation = {
  login,
  account,
  dashboard,
  tools,
  settings,
  register,
  deepfake,
  help,
  downloads,
  realtime,
  remediation,
  scheduled,
  system_tools,
  third_party,
  vpn,
  wireless,
  junk_cleaner,
  quarantine,
  nfc_scanner,
  whitelist,
  privilege_scanner,
  hidden_scanner,
  behavior_scanner,
  battery_monitor,
  bluetooth_scanner,
  wifi_scanner,
  hotspot_scanner,
  wifi_speed_test,
  url_checker,
  screen_loading,
  page_start,
} as const;

/**
 * Derived from the table, so a new namespace is accepted by addTexts as soon as it is listed
 * above, while an unknown section name in an object literal fails to compile.
 */
export type Translation = typeof translation;
