/*
 * Checks the import rules by linting a small source text under a made-up path in each floor. The
 * cases pair a path and an import with the expected verdict, and one ESLint instance with the
 * repository root as its folder serves them all, so the real eslint.config.js decides.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

// The import rules of eslint.config.js are patterns on the written path; each case plants
// one import in a file of a floor and checks whether the rule refuses it.
const eslint = new ESLint({ cwd: path.join(__dirname, '..') });

/**
 * The planted file need not exist: lintText takes the code as text and uses filePath only to
 * choose the rules. Other rules may complain about the planted import, so only
 * no-restricted-imports counts as a refusal.
 */
async function refused(file: string, from: string): Promise<boolean> {
  const [result] = await eslint.lintText(`import { x } from '${from}';\nexport const y = x;\n`, { filePath: file });
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports');
}

describe('the floors of src', () => {
  // Refused and allowed imports stand together, so a pattern grown too wide fails as well as one
  // too narrow. For example, src/navigation/types.ts may not import a screen while
  // src/navigation/planted.tsx may, because the later, stricter entry covers only the base files.
  // The last case shows that a test file is exempt.
  const cases: [file: string, from: string, refusedThere: boolean][] = [
    ['src/config/planted.ts', '../theme/colors', true],
    ['src/config/planted.ts', './resolveConfig', false],
    ['src/theme/planted.ts', '../platform/appFrame', true],
    ['src/theme/planted.ts', '../config/appConfig', false],
    ['src/platform/planted.ts', '../ui/Loading', true],
    ['src/platform/planted.ts', '../screens/home/Dashboard', true],
    ['src/platform/planted.ts', '../theme/fonts', false],
    ['src/api/planted.ts', '../ui/Loading', true],
    ['src/api/planted.ts', '../store/store', false],
    ['src/store/planted.ts', '../screens/home/Dashboard', true],
    ['src/ui/planted.ts', '../screens/home/Dashboard', true],
    ['src/ui/planted.ts', '../navigation/openRoute', true],
    ['src/ui/planted.ts', '../test/deferred', true],
    ['src/ui/planted.ts', '../theme/colors', false],
    ['src/navigation/types.ts', '../screens/account/Login', true],
    ['src/screens/services/card/planted.tsx', '../../home/dashboardStyles', true],
    ['src/screens/account/planted.tsx', '../parcels/payment/PaymentScreen', true],
    ['src/screens/services/card/planted.tsx', '../../../app/push/askPushPermission', true],
    ['src/screens/services/card/planted.tsx', '../../../navigation/Auth', true],
    ['src/screens/services/card/planted.tsx', '../../../navigation/openRoute', false],
    ['src/screens/services/card/planted.tsx', '../../numberText', false],
    ['src/app/push/planted.ts', '../App', true],
    ['src/app/push/planted.ts', '../../screens/home/Dashboard', true],
    ['src/app/prompts/planted.ts', '../../navigation/openRoute', false],
    ['src/navigation/planted.tsx', '../app/App', true],
    ['src/navigation/planted.tsx', '../app/push/pushScreens', false],
    ['src/navigation/planted.tsx', '../screens/account/Login', false],
    ['src/app/App.tsx', '../screens/home/Dashboard', false],
    ['src/screens/home/planted.test.tsx', '../../navigation/Auth', false],
  ];
  for (const [file, from, refusedThere] of cases) {
    it(`${file} importing ${from} is ${refusedThere ? 'refused' : 'allowed'}`, async () => {
      assert.equal(await refused(file, from), refusedThere);
    });
  }
});
