const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/** Folders of ours, by layer: each may import the layers below it, never one above (README, "Layers"). */
const layers = {
  app: './src/app',
  screens: './src/screens',
  components: './src/components',
  services: './src/services',
  navigation: './src/navigation',
  store: './src/store',
};
const testOnly = ['./src/test', './fake-service', './e2e'];

const upward = (layer, forbidden) => ({
  target: layers[layer],
  from: forbidden.map((name) => layers[name]),
  message: `src/${layer} must not import ${forbidden.map((name) => `src/${name}`).join(', ')}: move what both need down a layer, or pass it in`,
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', '.expo/*', 'node_modules/*'] },
  { files: ['jest.setup.js'], languageOptions: { globals: { jest: 'readonly' } } },
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // A failing generic matcher prints what it received; for a rendered element that is the whole
          // React tree, seconds of work on every try of a waitFor.
          selector:
            "CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined|toBeDefined|toHaveLength|toEqual|toStrictEqual|toContain)$/] > MemberExpression.callee > CallExpression.object[callee.name='expect'] > CallExpression.arguments[callee.property.name=/^(query|get|find)(All)?By/]",
          message:
            'Give rendered elements to the Testing Library matchers (.toBeOnTheScreen(), .not.toBeOnTheScreen()) or compare a count (.length).',
        },
      ],
    },
  },
  {
    // Shipped code only: tests and the kits in src/test may reach into any layer and the fake service.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/test/**', 'src/**/*.test.{ts,tsx}', 'src/**/*.test.node.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          // The web build presses an element on Space only when it is a button, and one that calls itself a
          // link on neither key; an image button is no role there at all.
          selector:
            "JSXOpeningElement[name.name=/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/]:not(:has(JSXAttribute[name.name='accessibilityRole'][value.value='button'])):not(:has(JSXAttribute[name.name='accessible']))",
          message:
            'A pressable is a button (accessibilityRole="button"); a check box, radio button or tab is a ChoicePressable, which answers Enter and Space in the browser as a button does.',
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            upward('store', ['app', 'screens', 'components', 'services', 'navigation']),
            upward('navigation', ['app', 'screens', 'components', 'services']),
            upward('services', ['app', 'screens', 'components']),
            upward('components', ['app', 'screens']),
            upward('screens', ['app']),
            {
              target: ['./src', './index.ts'],
              from: testOnly,
              message:
                'App code never imports the test kits (src/test), the fake service or the browser tests.',
            },
          ],
        },
      ],
    },
  },
]);
