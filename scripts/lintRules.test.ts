// The package rules of eslint.config.js, run over planted imports: a block's rule replaces an
// earlier block's for its files, so each rule is tried in the kinds of files that have a block
// of their own (a core layer, a core test, a feature package, the platform, the app).
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');
const eslint = new ESLint({
  cwd: root,
  // The configuration as an object: ESLint's own loader needs a dynamic import Jest does not run.
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../eslint.config.js'),
});

const reExport = (name: string) => `export * as planted from '${name}';`;
const loadOnDemand = (name: string) => `export const planted = () => import('${name}');`;

async function lint(file: string, source: string) {
  const [result] = await eslint.lintText(`${source}\n`, { filePath: path.join(root, file) });
  return result!.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the package rules of the lint', () => {
  it.each([
    [
      'core/components/texts/planted.ts',
      reExport('@quorvia/news'),
      'The core never imports a feature package (@quorvia/news)',
    ],
    [
      'core/screens/eula/planted.tsx',
      reExport('../../../podcasts'),
      'The core never imports a feature package (@quorvia/podcasts)',
    ],
    [
      'core/testing/planted.ts',
      loadOnDemand('@quorvia/community'),
      'The core never imports a feature package (@quorvia/community)',
    ],
    [
      'platform/storage/planted.ts',
      reExport('@quorvia/core'),
      'The platform never imports @quorvia/core',
    ],
    [
      'platform/storage/planted.test.ts',
      reExport('../../core'),
      'The platform never imports @quorvia/core',
    ],
    [
      'core/screens/eula/planted.ts',
      reExport('expo-notifications'),
      "expo-notifications is one of the phone's native libraries",
    ],
    [
      'core/appCore/hooks/planted.test.ts',
      reExport('expo-location'),
      "expo-location is one of the phone's native libraries",
    ],
    [
      'news/planted.ts',
      loadOnDemand('expo-secure-store'),
      "expo-secure-store is one of the phone's native libraries",
    ],
    [
      'community/planted.tsx',
      reExport('expo-file-system/legacy'),
      "expo-file-system is one of the phone's native libraries",
    ],
    [
      'app/src/planted.ts',
      reExport('@react-native-firebase/messaging'),
      "@react-native-firebase/messaging is one of the phone's native libraries",
    ],
    ['app/src/root/planted.ts', reExport('expo'), "expo is one of the phone's native libraries"],
    // The older rules still hold beside the new zones in the same blocks.
    ['core/components/texts/planted.ts', reExport('../../scene'), 'Core layers: the kit'],
    ['news/planted.ts', reExport('@quorvia/podcasts'), 'Feature packages never import each other'],
  ])('%s: `%s` fails', async (file, source, message) => {
    expect(await lint(file, source)).toEqual([expect.stringContaining(message)]);
  });

  it.each([
    ['platform/push/planted.ts', reExport('expo-notifications')],
    ['platform/device/planted.ts', loadOnDemand('expo-device')],
    ['core/components/images/planted.ts', reExport('expo-image')],
    ['videos/planted.tsx', reExport('expo-linear-gradient')],
    ['core/components/texts/planted.ts', reExport('@quorvia/platform')],
    ['app/index.ts', "export { registerRootComponent } from 'expo';"],
  ])('%s: `%s` passes', async (file, source) => {
    expect(await lint(file, source)).toEqual([]);
  });
});
