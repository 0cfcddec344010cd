import path from 'node:path';

import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '..');
// The config is required here: ESLint's own loader imports it dynamically, which jest's VM does not allow.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  baseConfig: require('../eslint.config.js'),
  overrideConfig: { rules: { '@typescript-eslint/no-unused-vars': 'off' } },
});

/** The messages of one rule of the project's lint for a source text at a path of the repository. */
export async function ruleMessages(rule: string, file: string, source: string) {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result!.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}
