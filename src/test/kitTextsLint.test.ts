/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The config is handed over as loaded: ESLint's own loader needs dynamic imports, which jest does not run.
const eslint = new ESLint({
  cwd: path.resolve(__dirname, '../..'),
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

async function problemsOf(code: string, filePath: string) {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

const screen = 'src/screens/Example/Example.tsx';

it.each([
  ['a plain Text in a screen', "import { Text } from 'react-native';\nexport const A = Text;\n", screen, 1],
  [
    'a renamed TextInput in a feature',
    "import { TextInput as Field, View } from 'react-native';\nexport const A = [Field, View];\n",
    'src/modules/Shop/screens/Cart/Cart.tsx',
    1,
  ],
  [
    'a styled React Native text',
    "import styled from 'styled-components/native';\nexport const A = styled.Text``;\n",
    screen,
    1,
  ],
  [
    'a type-only TextInput',
    "import { type TextInput } from 'react-native';\nexport type A = TextInput;\n",
    screen,
    0,
  ],
  ['other React Native parts', "import { View } from 'react-native';\nexport const A = View;\n", screen, 0],
  [
    "the Vesko kit's text primitive",
    "import { Text } from 'react-native';\nexport const A = Text;\n",
    'src/design-system/text/VeskoStyledText.tsx',
    0,
  ],
  [
    "the first-generation kit's input primitive",
    "import { TextInput } from 'react-native';\nexport const A = TextInput;\n",
    'src/components/GenericInput/styles.ts',
    0,
  ],
])('%s: %p problems', async (_case, code, filePath, count) => {
  expect(await problemsOf(code, filePath)).toBe(count);
});
