// @ts-check
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

/** Habits that a selector can hold; `no-restricted-syntax` is one rule, so each file set lists all that apply to it. */
const onlyTheArrivalHelperWatchesNavigations = {
  selector: "BinaryExpression[operator='instanceof'][right.name='NavigationEnd']",
  message: 'A page reacts to the navigations that end on it through injectOnArrival (service/screen/on-arrival.ts).',
};
/**
 * Matches a class field whose value is directly a call of `instant`, such as `title =
 * this.translate.instant('key')`. The `>` asks for a direct child, so a call inside a method, an
 * arrow function or an object literal is not reported. It applies where a file set names it in
 * `no-restricted-syntax`: the general `src` set does, while the set for specs and harnesses gives
 * the rule its own list without it.
 */
const noTextTranslatedOnceForGood = {
  selector: "PropertyDefinition > CallExpression[callee.property.name='instant']",
  message: 'A text translated once keeps its language after a switch: keep the key and translate it with the pipe.',
};

/** The ports and services the test kit has a fake for. */
const KIT_PORTS =
  '/^(AppPort|ClipboardPort|DatePickerPort|LocationPort|MapsPort|PaymentPort|PhotoViewerPort|PushPort|ScannerPort|StepTriggerService|SystemUiPort)$/';

/**
 * A file gets the settings of every object whose patterns match it, and for the same rule the
 * later object replaces the earlier options instead of adding to them. So the order counts: a
 * server test first gets `no-explicit-any` as an error and then has it turned off, and a spec's
 * `no-restricted-syntax` list takes the place of the general one. The first object holds nothing
 * but `ignores`, which makes it apply to the whole run; with `files` or `rules` beside it, it
 * would limit only itself. Inline templates reach the HTML rules through the processor, which
 * hands them on as HTML files.
 */
export default tseslint.config(
  {
    ignores: ['dist/', 'out-tsc/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/', 'android/', 'ios/', 'coverage/'],
  },
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A leading underscore marks a parameter a signature needs but the body does not read.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // The stand-in server's tests read its JSON replies field by field, as loosely as a client would.
    files: ['server/**/*.test.ts', 'server/test-support.ts', 'server/idempotency-kit.ts', 'server/changing-paths-*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      'no-restricted-syntax': ['error', onlyTheArrivalHelperWatchesNavigations, noTextTranslatedOnceForGood],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ngx-translate/core',
              importNames: ['TranslatePipe'],
              message: 'Templates translate with the shared pipe of service/language/translate.pipe.ts.',
            },
          ],
        },
      ],
      // Files near 400 lines are split.
      'max-lines': ['error', { max: 400, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    files: ['src/app/components/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/*.harness.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'setTimeout', message: 'A screen waits through injectAfterDelay, which ends the wait with the screen.' },
      ],
    },
  },
  {
    files: ['src/app/service/screen/on-arrival.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: { '@angular-eslint/template/no-any': 'error' },
  },
  {
    // The test kit: one fake per device port in src/app/testing/, picked through provideScreenTesting({ devices }).
    files: ['src/**/*.spec.ts', 'src/**/*.harness.ts'],
    ignores: ['src/app/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        onlyTheArrivalHelperWatchesNavigations,
        {
          selector: `ClassDeclaration[superClass.name=${KIT_PORTS}]`,
          message: 'Device fakes live in src/app/testing/; pick one through provideScreenTesting({ devices }).',
        },
        {
          selector: `Property[key.name='provide'][value.name=${KIT_PORTS}]`,
          message: 'The kit answers this port; pick its fake through provideScreenTesting({ devices }).',
        },
        {
          selector: "CallExpression > MemberExpression.callee > MemberExpression.object[property.name='componentInstance']",
          message: "Drive the screen through its template with a ScreenPage driver, not the component's methods.",
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!.*/testing/).*$',
              importNamePattern: '^Fake',
              message: 'Fakes come from src/app/testing/.',
            },
          ],
        },
      ],
    },
  },
);
