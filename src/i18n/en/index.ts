import { account } from './account';
import { dashboard } from './dashboard';
import { deepfake } from './deepfake';
import { downloads } from './downloads';
import { help } from './help';
import { login } from './login';
import { privilege_scanner } from './privilege_scanner';
import { realtime } from './realtime';
import { register } from './register';
import { remediation } from './remediation';
import { scheduled } from './scheduled';
import { settings } from './settings';
import { system_tools } from './system_tools';
import { third_party } from './third_party';
import { tools } from './tools';
import { url_checker } from './url_checker';
import { vpn } from './vpn';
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
  privilege_scanner,
  url_checker,
} as const;

export type Translation = typeof translation;
