import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config is evaluated before anything is bundled: a build setting the app would refuse
// at start stops the build here. The checks are the app's own, loaded through tsx because
// Node cannot read TypeScript itself.
export default ({ config }: ConfigContext): ExpoConfig => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { require: requireTs } = require('tsx/cjs/api') as { require: (id: string, from: string) => unknown };
  const { checkBuildSettings } = requireTs('./src/config/buildSettings.ts', __filename) as typeof import('./src/config/buildSettings');
  checkBuildSettings(process.env);
  return config as ExpoConfig;
};
