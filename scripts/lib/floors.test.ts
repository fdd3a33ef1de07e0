/** @jest-environment node */
// The floors of src/ as lint keeps them: a module that imports from a floor above its own, or a
// production module that imports the test harness, fails `npm run lint`.
import { ESLint } from 'eslint';
import { resolve } from 'node:path';

// The project's own configuration, handed over as it stands (Jest cannot load it by file).
const eslint = new ESLint({
  cwd: resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Lints a snippet as if it stood at filePath and gives the message of the import restriction, or
 * null when that rule stays silent. The path need not exist on disk: it is taken from the project
 * root and selects which parts of the configuration apply.
 */
async function refusal(filePath: string, source: string): Promise<string | null> {
  // The added export uses the imported name, so each snippet must bind `probe`. One text is
  // linted, hence the single result.
  const [result] = await eslint.lintText(`${source}\nexport const used = [probe];\n`, { filePath });
  // Reports of other rules are passed over. A syntax error carries no rule name, so a row that
  // expects null needs a snippet that parses.
  const refused = result.messages.find(
    (message) => message.ruleId === '@typescript-eslint/no-restricted-imports',
  );
  return refused?.message ?? null;
}

// Each row gives a title, the path linted, the import and the message expected, null meaning
// allowed. The specifiers are relative to the path, so a deeper file climbs further:
// src/components/deep needs ../../ to reach app. Some rows work as pairs: the Login import is
// refused in src/navigation but allowed in src/navigation/screenGroups, and fakeBackend is refused
// in probe.ts but allowed in probe.test.ts. When adding an exception, add the refused twin as
// well, or a rule that has stopped matching would go unnoticed.
test.each<[string, string, string, RegExp | null]>([
  [
    'the store reaching the kit',
    'src/store/probe.ts',
    "import probe from '../components/Button';",
    /store\/ stands beneath/,
  ],
  [
    'the clients reaching the store',
    'src/api/probe.ts',
    "import probe from '../store/store';",
    /api\/ stands beneath/,
  ],
  [
    'the kit reaching a screen',
    'src/components/probe.ts',
    "import probe from '../screens/signin/Login';",
    /components\/ stands beneath/,
  ],
  [
    'the kit reaching the app',
    'src/components/deep/probe.ts',
    "import probe from '../../app/App';",
    /components\/ stands beneath/,
  ],
  [
    'a navigator reaching the app',
    'src/navigation/probe.tsx',
    "import probe from '../app/update/AppUpdate';",
    /navigation\/ stands beneath/,
  ],
  [
    'a navigator mounting a screen outside the registry',
    'src/navigation/probe.ts',
    "import probe from '../screens/signin/Login';",
    /navigation\/ stands beneath/,
  ],
  [
    'a helper reaching the platform',
    'src/utils/probe.ts',
    "import probe from '../platform/connectivity';",
    /utils\/ stands beneath/,
  ],
  [
    'a helper reaching the store at run time',
    'src/utils/probe.ts',
    "import probe from '../store/store';",
    /utils\/ stands beneath/,
  ],
  [
    'a screen reaching the test harness',
    'src/screens/crm/probe.ts',
    "import probe from '../../testing/fakeBackend';",
    /test harness/,
  ],
  [
    'a screen reaching a test double',
    'src/screens/crm/probe.ts',
    "import probe from '../../platform/links/testing';",
    /test harness/,
  ],
  [
    'a screen reaching the app',
    'src/screens/crm/probe.ts',
    "import probe from '../../app/App';",
    /screens\/ stands beneath/,
  ],
  [
    'a screen using the kit and the store',
    'src/screens/crm/probe.ts',
    "import probe from '../../components/Button';\nimport '../../store/store';",
    null,
  ],
  [
    'the registry mounting a screen',
    'src/navigation/screenGroups/probe.ts',
    "import probe from '../../screens/signin/Login';",
    null,
  ],
  [
    'a helper taking even a record type of the store',
    'src/utils/probe.ts',
    "import type probe from '../store/meetingRecords';",
    /utils\/ stands beneath/,
  ],
  [
    'a helper sending the meeting e-mail through the store',
    'src/utils/SendEmail.ts',
    "import probe from '../store/store';",
    /utils\/ stands beneath/,
  ],
  [
    'a test using the harness',
    'src/screens/crm/probe.test.ts',
    "import probe from '../../testing/fakeBackend';",
    null,
  ],
  [
    'a package whose name holds a floor',
    'src/store/probe.ts',
    "import probe from 'expo-secure-store';",
    null,
  ],
])('%s', async (_case, filePath, source, refused) => {
  const message = await refusal(filePath, source);
  // The pattern checks which restriction spoke, not just that one did. If nothing was refused,
  // message is null and toMatch fails on it, so a lost rule cannot pass.
  if (refused === null) expect(message).toBeNull();
  else expect(message).toMatch(refused);
});
