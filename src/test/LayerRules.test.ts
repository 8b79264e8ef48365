/*
 * Runs ESLint on short code samples and checks which import directions between the base library,
 * common, the features and the root files are refused. For the layer cases a sample and a pretend
 * path go through one helper, which hands back just the restricted-path messages; one table
 * expects a refusal, the other none. Two further tests cover frame settings written onto a page's
 * state and import cycles. They call the linter directly because they look at other rules. All
 * share one linter instance rooted at the project.
 */
import { ESLint } from 'eslint';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The layers are only as good as the lint rule that holds them: lint a few imports as if they
// were written in the named files and check which ones the rule refuses.
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The working directory is the project root, so ESLint looks up its configuration from there
 * wherever the tests are started.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Findings of other rules are dropped, so a sample is judged on its imports alone.
 */
async function layerErrors(file: string, code: string): Promise<string[]> {
  // The path decides which layer the text counts as; the file need not exist. `root` ends in a
  // slash, so `src/App.tsx` is appended without a separator.
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return result.messages
    .filter((m) => m.ruleId === 'import-x/no-restricted-paths')
    .map((m) => m.message);
}

// The 60 s given at the end replaces the configured 20 s as the limit for each test here.
describe('import layers', () => {
  it.each([
    ['base library into common', 'src/baselib/util/Probe.ts', "import { AppConfig } from '@/common/config/AppConfig';\nexport const x = AppConfig;\n"],
    ['base library into a feature bean', 'src/baselib/net/Probe.ts', "import { UserInfoBean } from '@/module/my/model/UserInfoBean';\nexport const x = UserInfoBean;\n"],
    ['common into a feature bean', 'src/common/util/Probe.ts', "import { UserInfoBean } from '@/module/my/model/UserInfoBean';\nexport const x = UserInfoBean;\n"],
    ['common into a feature\'s type', 'src/common/router/Probe.ts', "import type { TaskSellDetailBean } from '@/module/task/sell/model/TaskSellDetailBean';\nexport type X = TaskSellDetailBean;\n"],
    ['common into a feature page', 'src/common/widgets/Probe.ts', "import { PhoneLoginPage } from '@/module/login/view/PhoneLoginPage';\nexport const x = PhoneLoginPage;\n"],
    ['common into a feature view model', 'src/common/util/Probe.ts', "import { LoginViewModel } from '@/module/login/view_model/LoginViewModel';\nexport const x = LoginViewModel;\n"],
    ['a feature into another feature\'s page', 'src/module/home/view/widgets/Probe.ts', "import { PhoneLoginPage } from '@/module/login/view/PhoneLoginPage';\nexport const x = PhoneLoginPage;\n"],
    ['a sub-feature into another feature\'s view model', 'src/module/task/buy/view/widgets/Probe.ts', "import { SmsCodeViewModel } from '@/module/login/view_model/SmsCodeViewModel';\nexport const x = SmsCodeViewModel;\n"],
    ['the main frame into a feature page', 'src/BottomBarView.tsx', "import { HomePage } from '@/module/home/view/HomePage';\nexport const x = HomePage;\n"],
    ['a root file into a feature view model', 'src/App.tsx', "import { LoginViewModel } from '@/module/login/view_model/LoginViewModel';\nexport const x = LoginViewModel;\n"],
  ])('refuses %s', async (_what, file, code) => {
    // Each refused sample holds one import, so two reports for it fail the test just as none
    // would.
    expect(await layerErrors(file, code)).toHaveLength(1);
  });

  // The counterpart to the table above, against a rule that refuses too much: `PhoneLoginPage` is
  // refused to `src/module/home` but open to `src/module/dev`.
  it.each([
    ['common into a shared bean', 'src/common/util/Probe.ts', "import { LoginDataBean } from '@/common/model/LoginDataBean';\nexport const x = LoginDataBean;\n"],
    ['a feature into another feature\'s bean', 'src/module/home/view/widgets/Probe.ts', "import { UserInfoBean } from '@/module/my/model/UserInfoBean';\nexport const x = UserInfoBean;\n"],
    ['a feature into its own view model', 'src/module/login/view/widgets/Probe.ts', "import { LoginViewModel } from '@/module/login/view_model/LoginViewModel';\nexport const x = LoginViewModel;\n"],
    ['a feature into common and the base library', 'src/module/home/view/widgets/Probe.ts', "import { NumUtil } from '@/common/util/NumUtil';\nimport { ToastUtils } from '@/baselib/util/ToastUtils';\nexport const x = [NumUtil, ToastUtils];\n"],
    ['the dev pages into any feature', 'src/module/dev/Probe.ts', "import { PhoneLoginPage } from '@/module/login/view/PhoneLoginPage';\nexport const x = PhoneLoginPage;\n"],
    ['the root view into the splash page', 'src/App.tsx', "import { SplashPage } from '@/module/splash/view/SplashPage';\nexport const x = SplashPage;\n"],
    ['a root file into common and a feature bean', 'src/BottomBarView.tsx', "import { HomePageController } from '@/common/state/HomePageController';\nimport { UserInfoBean } from '@/module/my/model/UserInfoBean';\nexport const x = [HomePageController, UserInfoBean];\n"],
  ])('allows %s', async (_what, file, code) => {
    // Comparing with an empty list makes a failure print the unexpected messages.
    expect(await layerErrors(file, code)).toEqual([]);
  });

  it('refuses a page that sets its title or bars on the state instead of the frame props', async () => {
    const code =
      "import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';\n" +
      'export function ProbePage() {\n' +
      "  const state = useBaseWidgetState('ProbePage');\n" +
      "  state.title = '标题';\n" +
      '  state.appBarShown = false;\n' +
      '  return <BaseWidget state={state} />;\n' +
      '}\n';
    const [result] = await eslint.lintText(code, { filePath: `${root}src/module/home/view/ProbePage.tsx` });
    // One report for each assignment, `title` and `appBarShown`; the rest of the sample must add
    // none under this rule.
    expect(result.messages.filter((m) => m.ruleId === 'no-restricted-syntax')).toHaveLength(2);
  });

  it('refuses an import cycle', async () => {
    // The cycle check follows imports on disk, so the two files must exist for a moment.
    const dir = mkdtempSync(join(root, 'src/test/cycle-'));
    try {
      writeFileSync(join(dir, 'A.ts'), "import { b } from './B';\nexport const a = (): unknown => b;\n");
      writeFileSync(join(dir, 'B.ts'), "import { a } from './A';\nexport const b = (): unknown => a;\n");
      // Linting A alone is enough: the rule follows A to B and back to A.
      const [result] = await eslint.lintFiles([join(dir, 'A.ts')]);
      expect(result.messages.map((m) => m.ruleId)).toContain('import-x/no-cycle');
    } finally {
      // Runs even when the expectation throws, so no probe folder stays behind in the source tree.
      rmSync(dir, { recursive: true, force: true });
    }
  });
}, 60_000);
