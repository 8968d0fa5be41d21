/*
 * Runs the whole screen through its user paths: picking an image, analysing it, clearing it and
 * choosing one from the device. The photo library and file system are mocked, random draws are set
 * per test, and time is moved forward by hand, so the 2500 ms analysis and the glow can be checked
 * at exact moments. Before each test the mocks return to a granted permission, a successful pick
 * and folders that cannot be listed; a test overrides just what it needs. Failures are checked
 * twice, in the console message and in the alert the user sees.
 */
import { act, screen } from '@testing-library/react-native';

import { listDirectory } from '@/platform/fileSystem';
import { pickLibraryImage, requestPhotoLibraryPermission } from '@/platform/imageLibrary';
import { sequence, setRandomSource } from '@/platform/random';
import {
  advance,
  advanceAsync,
  expectConsoleErrors,
  pressAsync as press,
  renderScreen,
  screenKit,
  styleOf,
} from '@/test-utils';

import DeepfakeScanScreen from './DeepfakeScanScreen';

// Jest hoists these mock calls above the imports, so the screen receives the stubs although it is
// imported earlier in the text.
jest.mock('@/platform/imageLibrary', () => ({
  requestPhotoLibraryPermission: jest.fn(),
  pickLibraryImage: jest.fn(),
}));
jest.mock('@/platform/fileSystem', () => ({
  appDocumentDirectory: () => '/app/files',
  // With no cache folder the walk covers four folders: /app/files and the three shared ones.
  appCacheDirectory: () => null,
  listDirectory: jest.fn(),
}));

/**
 * The casts change the type alone; these are the same jest.fn objects the screen calls.
 */
const permission = requestPhotoLibraryPermission as jest.Mock;
const picker = pickLibraryImage as jest.Mock;
const list = listDirectory as jest.Mock;

const { alert } = screenKit();
let log: jest.SpyInstance;
let warn: jest.Mock;
// mockReset also drops one-time results an earlier test left unused, so the defaults have to be
// set again after it.
beforeEach(() => {
  permission.mockReset().mockResolvedValue('granted');
  picker.mockReset().mockResolvedValue('file:///picked/cat.jpg');
  // A device scan finds nothing unless a test supplies its own listing.
  list.mockReset().mockRejectedValue(new Error('not listable'));
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // These are the error prefixes the failure tests provoke on purpose.
  warn = expectConsoleErrors(
    'Deepfake analysis error:',
    'Image picker error:',
    'File system scan error:',
  );
});

/**
 * Expects a rendered screen and leaves it showing the verdict. The draws are the verdict first,
 * then the confidence. The 2500 ms matches ANALYSIS_MS, so the two must change together.
 */
async function pickAndAnalyze(draws: number[]) {
  setRandomSource(sequence(...draws));
  await press('PICK IMAGE');
  await press('DEEP SCAN');
  expect(screen.getByText('SCANNING...')).toBeTruthy();
  await advanceAsync(2500);
}

describe('DeepfakeScanScreen', () => {
  it('opens with no image, DEEP SCAN disabled and no result', () => {
    renderScreen(DeepfakeScanScreen);
    expect(screen.getByText('No image selected')).toBeTruthy();
    expect(screen.getByText('⚡ DEEPFAKE DETECTOR ⚡')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'DEEP SCAN' })).toBeDisabled();
    expect(screen.queryByTestId('result-panel')).toBeNull();
  });

  it.each([
    [[0.9, 0.48], '🔴 Deepfake Detected! (87%)', 'Confidence: 87%', '#FF1493'],
    [[0.5, 0.999], '✓ Authentic Image (99%)', 'Confidence: 99%', '#00FF00'],
  ])('with draws %j: %s after 2500 ms', async (draws, verdict, confidence, color) => {
    renderScreen(DeepfakeScanScreen);
    await pickAndAnalyze(draws);
    expect(styleOf(screen.getByText(verdict)).color).toBe(color);
    expect(screen.getByText(confidence)).toBeTruthy();
    expect(screen.getByText('ANALYSIS RESULT:')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Simulating deepfake analysis for:', 'file:///picked/cat.jpg');
    expect(picker).toHaveBeenCalledTimes(1);
  });

  // The steps are measured from the moment the verdict appears, which is where the helper stops.
  it('glows the verdict panel from 0.3 to 0.8 and back over 800 ms, anew for each verdict', async () => {
    renderScreen(DeepfakeScanScreen);
    const glow = () => styleOf(screen.getByTestId('result-panel-glow')).opacity as number;
    await pickAndAnalyze([0.9, 0.48]);
    expect(glow()).toBeCloseTo(0.3, 2);
    advance(800);
    expect(glow()).toBeCloseTo(0.8, 2);
    advance(400);
    // Halfway back down, the value is midway between 0.8 and 0.3. The precision of 1 allows a
    // deviation of 0.05, looser than at the two ends.
    expect(glow()).toBeCloseTo(0.55, 1);
    await press('DEEP SCAN');
    await advanceAsync(2500);
    // This shows a restart: a loop that simply ran on would be 1200 + 2500 = 3700 ms in, 500 ms
    // into its third 1600 ms cycle, and well above 0.3.
    expect(glow()).toBeCloseTo(0.3, 2);
  });

  it('clears the image and result after an analysis', async () => {
    renderScreen(DeepfakeScanScreen);
    await pickAndAnalyze([0.9, 0]);
    await press('Clear image');
    expect(screen.getByText('No image selected')).toBeTruthy();
    expect(screen.queryByTestId('result-panel')).toBeNull();
  });

  // Clearing removes the picture but does not cancel the running analysis. PICK IMAGE is blocked
  // meanwhile, so a new image cannot be picked from the library before the old verdict arrives.
  it('keeps the clear button usable during an analysis, whose verdict then shows with no image', async () => {
    renderScreen(DeepfakeScanScreen);
    setRandomSource(sequence(0.9, 0));
    await press('PICK IMAGE');
    await press('DEEP SCAN');
    expect(screen.getByRole('button', { name: 'PICK IMAGE' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Clear image' })).toBeEnabled();
    await press('Clear image');
    expect(screen.getByText('No image selected')).toBeTruthy();
    expect(screen.getByText('SCANNING...')).toBeTruthy();
    await advanceAsync(2500);
    expect(screen.getByText('No image selected')).toBeTruthy();
    expect(screen.getByText('🔴 Deepfake Detected! (75%)')).toBeTruthy();
    expect(screen.getByTestId('result-panel')).toBeTruthy();
  });

  it('shows the failure in a warning look with its alert when the analysis fails', async () => {
    renderScreen(DeepfakeScanScreen);
    // The throw happens when the verdict is drawn, so the analysis starts normally and fails at
    // its end.
    setRandomSource(() => {
      throw new Error('no entropy');
    });
    await press('PICK IMAGE');
    await press('DEEP SCAN');
    await advanceAsync(2500);
    const line = screen.getByText('Error during analysis.');
    expect(styleOf(line).color).toBe('#FCEE09');
    // A failed analysis has no confidence, so neither the line nor a percentage may appear.
    expect(screen.queryByText(/Confidence:/)).toBeNull();
    expect(warn).toHaveBeenCalledWith('Deepfake analysis error:', expect.any(Error));
    expect(alert).toHaveBeenCalledWith(
      'Analysis Failed',
      'Could not analyze the image. Please try again.',
      undefined,
    );
    // The failure must end the scanning state and keep the image, or the user could not try again.
    expect(screen.getByRole('button', { name: 'DEEP SCAN' })).toBeEnabled();
  });

  it('alerts on a refused permission and keeps the image and result', async () => {
    renderScreen(DeepfakeScanScreen);
    await pickAndAnalyze([0.9, 0]);
    // Changed after the first pick, which needed the granted default.
    permission.mockResolvedValue('denied');
    await press('PICK IMAGE');
    expect(alert).toHaveBeenCalledWith(
      'Permission required',
      'Please grant camera roll permissions to select an image.',
      undefined,
    );
    // The one call belongs to the first pick; the refused press stopped before opening the picker.
    expect(picker).toHaveBeenCalledTimes(1);
    expect(screen.getByText('🔴 Deepfake Detected! (75%)')).toBeTruthy();
  });

  it('keeps the image and result when the picker is cancelled; a new pick hides the result', async () => {
    renderScreen(DeepfakeScanScreen);
    await pickAndAnalyze([0.1, 0]);
    // Null stands for a cancelled pick and applies to the next call only. Cancelling is a choice
    // and not an error, hence no alert.
    picker.mockResolvedValueOnce(null);
    await press('PICK IMAGE');
    expect(screen.getByText('✓ Authentic Image (75%)')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    picker.mockResolvedValueOnce('file:///picked/dog.png');
    await press('PICK IMAGE');
    // The old verdict described the previous image, so it must go once another is chosen.
    expect(screen.queryByTestId('result-panel')).toBeNull();
    expect(screen.getByTestId('selected-image').props.source).toEqual({
      uri: 'file:///picked/dog.png',
    });
  });

  it('reports a failing picker instead of leaving the press unanswered', async () => {
    // The permission request rejects here, before the picker is reached; its failure is reported
    // under the same picker message.
    permission.mockRejectedValue(new Error('module missing'));
    renderScreen(DeepfakeScanScreen);
    await press('PICK IMAGE');
    expect(warn).toHaveBeenCalledWith('Image picker error:', expect.any(Error));
    expect(alert).toHaveBeenCalledWith(
      'Image Error',
      'Could not open the image picker.',
      undefined,
    );
  });

  it('lists device images without a selected image and selects a tile', async () => {
    // Two folders answer and the other two throw, so images from before and after a failure-free
    // start are merged into one list. The upper-case PNG passes the filter and notes.txt does not.
    list.mockImplementation(async (dir: string) => {
      if (dir === '/app/files') return ['shot.PNG', 'notes.txt'];
      if (dir === '/storage/emulated/0/DCIM') return ['IMG_1.webp'];
      throw new Error('not listable');
    });
    renderScreen(DeepfakeScanScreen);
    await press('DEVICE SCAN');
    expect(screen.getByText('Device Images')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'shot.PNG' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'IMG_1.webp' })).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    // Choosing a tile brings the main screen back with the image's full file uri, ready for
    // analysis.
    await press('IMG_1.webp');
    expect(screen.getByTestId('selected-image').props.source).toEqual({
      uri: 'file:///storage/emulated/0/DCIM/IMG_1.webp',
    });
    expect(screen.getByRole('button', { name: 'DEEP SCAN' })).toBeEnabled();
  });

  it('shows the spinner while listing, then the empty state with the no-images alert', async () => {
    // Assigned inside the promise executor, which runs when the screen first calls the listing. It
    // must therefore be called after the DEVICE SCAN press; before that it is undefined.
    let release!: () => void;
    list.mockImplementationOnce(
      () => new Promise((_, reject) => (release = () => reject(new Error('slow failure')))),
    );
    renderScreen(DeepfakeScanScreen);
    await press('DEVICE SCAN');
    expect(screen.getByText('Scanning device...')).toBeTruthy();
    // Rejects the first folder, the one held open. The other three fall back to the rejecting
    // default, so the walk ends within this act.
    await act(async () => release());
    expect(screen.getByText('No images found')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Permission required',
      'No images found on device',
      undefined,
    );
    // Four folders fail, yet the user gets a single alert for the whole scan.
    expect(alert).toHaveBeenCalledTimes(1);
    await press('Close device images');
    expect(screen.getByText('No image selected')).toBeTruthy();
  });
});
