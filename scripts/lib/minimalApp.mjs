// @ts-check
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The first route of the minimal app: "Home" and a link to its second route. */
export const PLAIN_HOME =
  "import { Link } from 'expo-router';\nimport { Text, View } from 'react-native';\nexport default function Home() { return <View><Text>Home</Text><Link href=\"/about\">About</Link></View>; }\n";

/**
 * A two-route app built from this project's node_modules, to measure against: one page, no
 * split. `home` replaces its first route's source.
 * @param {string} dir the folder to build it in, emptied first
 * @param {string} [home]
 */
export function minimalApp(dir, home = PLAIN_HOME) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'minimal', private: true, main: 'expo-router/entry' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: {
        name: 'minimal',
        slug: 'minimal',
        web: { bundler: 'metro', output: 'single' },
        plugins: ['expo-router'],
      },
    }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
  );
  writeFileSync(
    join(dir, 'app/_layout.tsx'),
    "import { Stack } from 'expo-router';\nexport default function Layout() { return <Stack />; }\n",
  );
  writeFileSync(join(dir, 'app/index.tsx'), home);
  writeFileSync(
    join(dir, 'app/about.tsx'),
    "import { Text } from 'react-native';\nexport default function About() { return <Text>About</Text>; }\n",
  );
  return dir;
}
