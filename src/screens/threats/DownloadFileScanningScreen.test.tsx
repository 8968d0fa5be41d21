import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeNavigation } from '@/test-utils/navigation';
import { Colors } from '@/theme';

import DownloadFileScanningScreen from './DownloadFileScanningScreen';

const toggle = () => screen.getByRole('switch', { name: 'Enable Downloaded Scans' });

describe('DownloadFileScanningScreen', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows its texts with protection on', () => {
    render(<DownloadFileScanningScreen navigation={fakeNavigation()} />);
    expect(screen.getByText('Download Scans')).toHaveStyle({ color: Colors.NORVA_NEON_BLUE });
    expect(screen.getByText('Real-Time Download Scanning')).toHaveStyle({
      color: Colors.NORVA_NEON_PINK,
    });
    expect(screen.getByText('History')).toHaveStyle({ color: Colors.NORVA_NEON_PINK });
    expect(screen.getByText('Automatically scan files as they are downloaded.')).toBeOnTheScreen();
    expect(screen.getByText('See results of past download scans.')).toBeOnTheScreen();
    expect(toggle().props.value).toBe(true);
  });

  it('moves the switch and names the new state in its alert', () => {
    render(<DownloadFileScanningScreen navigation={fakeNavigation()} />);
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    expect(alert).toHaveBeenLastCalledWith(
      'Protection Status',
      'Real-Time Download Scanning is DISABLED.',
      undefined,
    );
    fireEvent(toggle(), 'valueChange', true);
    expect(toggle().props.value).toBe(true);
    expect(alert).toHaveBeenLastCalledWith(
      'Protection Status',
      'Real-Time Download Scanning is NOW ACTIVE.',
      undefined,
    );
  });

  it('the log row alerts and opens nothing', () => {
    const navigation = fakeNavigation();
    render(<DownloadFileScanningScreen navigation={navigation} />);
    fireEvent.press(screen.getByText('View Download Scan Log'));
    expect(alert).toHaveBeenCalledWith(
      'View Download Scan Log',
      'Navigating to detailed download history...',
      undefined,
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a new visit shows the switch on again', () => {
    const first = render(<DownloadFileScanningScreen navigation={fakeNavigation()} />);
    fireEvent(toggle(), 'valueChange', false);
    first.unmount();
    render(<DownloadFileScanningScreen navigation={fakeNavigation()} />);
    expect(toggle().props.value).toBe(true);
  });
});
