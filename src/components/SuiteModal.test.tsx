/*
 * Renders three sheets in their visible state and checks that each one yields a single modal entry
 * with both bar flags set. The sheets come in as ready-made elements, so one test body serves the
 * whole table, and a sheet that stops drawing under either bar fails under its own name.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TrustedItemSheet } from '@/screens/system/WhitelistManager/TrustedItemSheet';
import { DEFAULT_FORM } from '@/screens/system/WhitelistManager/WhitelistManager.logic';
import { VPNDataDisclosureModal } from '@/screens/vpn/VPNDataDisclosureModal';
import { sheetBars } from '@/test-utils';

import { ScanResultModal } from './ScanResultModal';

const none = () => {};

// Edge to edge, a sheet that stops at the bars leaves bright strips above and below its dimming.
it.each([
  {
    sheet: 'the scan result sheet',
    element: (
      <ScanResultModal visible busy={false} label="SCAN COMPLETE" onDismiss={none}>
        <Text>SCAN COMPLETE</Text>
      </ScanResultModal>
    ),
  },
  {
    sheet: 'the whitelist add sheet',
    element: (
      <TrustedItemSheet visible form={DEFAULT_FORM} onChange={none} onClose={none} onAdd={none} />
    ),
  },
  {
    sheet: 'the VPN disclosure',
    element: <VPNDataDisclosureModal visible onAccept={none} onDecline={none} />,
  },
])('$sheet renders under both system bars', ({ element }) => {
  render(element);
  // The array must equal one entry, so a second modal fails as surely as a false flag.
  expect(sheetBars()).toEqual([{ statusBar: true, navigationBar: true }]);
});
