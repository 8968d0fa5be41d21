// @ts-check
// Runs the integration tests (*.int.test.ts) against the Auth emulator.
import { slotPorts, withAuthEmulator } from './lib/emulator.mjs';

const ports = slotPorts();
await withAuthEmulator(
  ports,
  ['npx', 'jest', '-c', 'jest.integration.config.js', '--ci', ...process.argv.slice(2)].join(' '),
);
