const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// Texts go through AppText and AppTextInput, which switch off the system's font scaling.
const appTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from app/components.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'artefacts/*', '.expo/*', 'tools/sample-backend/data/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Texts and icons go through the kit: AppText and AppTextInput, and the icons that screen readers skip.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/components/kit/AppText.tsx', 'app/components/kit/AppTextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [appTextOnly],
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Use the icons of app/components/kit/icons.',
            },
          ],
        },
      ],
    },
  },
  {
    // The library's plain navigate adds a second copy of a screen the stack already holds.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/navigation/navigation-service.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='navigation'][callee.property.name='navigate']",
          message: 'Dispatch navigateAction from app/navigation/navigation-service.',
        },
        {
          selector: "MemberExpression[object.name='CommonActions'][property.name='navigate']",
          message: 'Dispatch navigateAction from app/navigation/navigation-service.',
        },
      ],
    },
  },
  {
    // The kit's icons draw the icon sets; the font loader only reads their font files.
    files: ['app/components/kit/icons.tsx', 'app/core/fonts.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [appTextOnly] }] },
  },
  {
    // jest.mock factories can only reach modules through require.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
