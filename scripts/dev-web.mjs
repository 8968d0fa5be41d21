// @ts-check
// The app in a browser at http://127.0.0.1:8081, against the local Auth emulator.
import { slotPorts, withAuthEmulator } from './lib/emulator.mjs';

const ports = slotPorts(0);
await withAuthEmulator(ports, 'npx expo start --web --port 8081 --host localhost', {
  EXPO_PUBLIC_AUTH_EMULATOR_HOST:
    process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ?? `127.0.0.1:${ports.auth}`,
});
