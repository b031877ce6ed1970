const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

/*
 * The primitives are the only way to draw controls, texts, pictures and dialogs. These lists name
 * the real exceptions, each with its reason beside it; a new entry needs one too.
 */

// Import Modal from react-native (use Sheet, AlertDialog or DialogFrame).
const MODAL_ALLOW = [];

// Import Pressable / Touchable* (use Button): rows, cards and radios pressed as a whole.
const PRESSABLE_ALLOW = [
  // Dock items: tab buttons with their own spring and layout, not Buttons.
  'src/app/CenterTab.tsx',
  'src/app/SideTab.tsx',
  // Draws when the theme and the primitives below it may be what failed.
  'src/app/ErrorBoundary.tsx',
  // The topic and question cards are list rows with their own layout.
  'src/components/aics/TopicPicker.tsx',
  // The banner dots are tabs, whose selected state a button cannot carry.
  'src/components/home/BannerParts.tsx',
  // Result rows: a bill's number and amount, pressed as a whole.
  'src/components/home/BillSearchModal.tsx',
  // The bill card is pressed as a whole, with its picture and gradient.
  'src/components/home/HomeBillCard.tsx',
  // Its close button is a white glyph on the banner's fixed red or green: no preset draws it.
  'src/components/network/NetworkBanner.tsx',
  // List rows: a method or an account with its logo, pressed as a whole.
  'src/components/payment/PaymentRows.tsx',
  // Option cards: icon tile, title, description and chevron, pressed as a whole.
  'src/components/payment/PaymentTypeChooser.tsx',
  // Radio chips and date fields of the bill filter: a chip's role is radio, a field draws as one.
  'src/components/tagihan/TagihanFilterFields.tsx',
  // The picture is the control that opens the viewer, drawn full width without a button's look.
  'src/components/tiket/TiketDescriptionCard.tsx',
  // The priority segments are radios with their checked state, which no button preset carries.
  'src/components/tiket/PrioritasSegments.tsx',
  // List row.
  'src/components/tiket/TiketRow.tsx',
  // The status chips are radios with their checked state.
  'src/components/tiket/TiketStatusChips.tsx',
  // A news card, pressed as a whole.
  'src/screens/info/InformasiCard.tsx',
  // A list row: pressed as a whole, its copy an accessibility action.
  'src/screens/tagihan/TagihanHistoryRow.tsx',
  // Tick rows: a checkbox with its period and amount, which a button cannot be.
  'src/screens/tagihan/UnpaidPeriodsCard.tsx',
  // The provider segments are a radio group: each keeps its own pressable with the radio role.
  'src/screens/wifi/SpeedTestScreen.tsx',
];

// Import Image from react-native or expo-image (use RemoteImage): bundled pictures.
const IMAGE_ALLOW = [
  // The dock pictures are bundled files, tinted; RemoteImage is for server pictures.
  'src/app/SideTab.tsx',
  // The bill card's picture is an app asset, not a remote one.
  'src/components/home/HomeBillCard.tsx',
  // A bundled picture (the key); RemoteImage is for pictures from the server.
  'src/screens/auth/ForgotPasswordScreen.tsx',
];

// Import Text from react-native (use Text).
const TEXT_ALLOW = [
  // Draws when the theme and the primitives below it may be what failed.
  'src/app/ErrorBoundary.tsx',
];

// Colour literals outside src/theme (use theme keys).
const COLOR_LITERAL_ALLOW = [
  // Draws when the theme and the primitives below it may be what failed.
  'src/app/ErrorBoundary.tsx',
  // The router drawing keeps its own fixed palette in both modes.
  'src/components/home/RouterArt.tsx',
  // The signal arcs' state colours, fixed for the home band's gradient in both modes.
  'src/domain/home/internetStatus.ts',
];

const RAW_PIECES = {
  modal: {
    names: ['Modal'],
    message: 'Use Sheet, AlertDialog or DialogFrame from components/ui.',
  },
  pressable: {
    names: ['Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight'],
    message: 'Use Button from components/ui (or a list row primitive).',
  },
  image: { names: ['Image'], message: 'Use RemoteImage from components/ui.' },
  text: { names: ['Text'], message: 'Use Text from components/ui.' },
};

const ALLOWED_PIECES = {
  modal: MODAL_ALLOW,
  pressable: PRESSABLE_ALLOW,
  image: IMAGE_ALLOW,
  text: TEXT_ALLOW,
};

/** The no-restricted-imports options for a file allowed the given raw pieces. */
function rawPieceImports(allowed = []) {
  const paths = [];
  for (const [key, piece] of Object.entries(RAW_PIECES)) {
    if (allowed.includes(key)) continue;
    for (const name of piece.names) {
      paths.push({ name: 'react-native', importNames: [name], message: piece.message });
    }
    if (key === 'image') paths.push({ name: 'expo-image', message: piece.message });
  }
  return ['error', { paths }];
}

/** One block per allow-listed file, with the pieces it may still import. */
function rawPieceExceptions() {
  const byFile = new Map();
  for (const [key, files] of Object.entries(ALLOWED_PIECES)) {
    for (const file of files) byFile.set(file, [...(byFile.get(file) ?? []), key]);
  }
  return [...byFile].map(([file, allowed]) => ({
    files: [file],
    rules: { 'no-restricted-imports': rawPieceImports(allowed) },
  }));
}

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**', 'test/**'];

// The feature folders of src/components: none imports another, and ui/ imports none of them.
const FEATURE_FOLDERS = [
  'aics',
  'auth',
  'home',
  'layanan',
  'network',
  'payment',
  'profile',
  'tagihan',
  'tiket',
  'wifi',
];

const featureZones = [
  ...FEATURE_FOLDERS.map((folder) => ({
    target: `./src/components/${folder}`,
    from: FEATURE_FOLDERS.filter((other) => other !== folder).map(
      (other) => `./src/components/${other}`,
    ),
    message: 'Feature widgets do not import each other; share through components/ui or domain.',
  })),
  {
    target: './src/components/ui',
    from: './src/components',
    except: ['./ui'],
    message: 'The primitives import no widget of the app.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'android/**',
      'ios/**',
      'coverage/**',
      'e2e/artifacts/**',
    ],
  },
  {
    rules: {
      'no-console': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['scripts/**/*.js', '*.config.js', '.ci/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    // Jest module factories and isolated module loads need require().
    files: [
      'test/**',
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
      'jest.config.js',
      'babel.config.js',
    ],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // useFakeServer() registers Jest hooks at a test file's top level; it is not a React hook.
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    // A whole folder of locales or every icon family in the bundle, for the one the app uses.
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns/locale',
              message: "Import the one locale: import { id } from 'date-fns/locale/id'.",
            },
            {
              name: '@expo/vector-icons',
              allowTypeImports: true,
              message:
                "Import the one family: import MaterialIcons from '@expo/vector-icons/MaterialIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Build settings are read in one place only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/env.ts', 'src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'process',
          property: 'env',
          message: 'Read build settings through src/config/env.ts.',
        },
      ],
    },
  },
  {
    // Layers, top first: app, screens, components, theme, domain, navigation (types only), services,
    // then branding and config. A module imports only from its own layer or the ones below it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/screens',
              from: './src/app',
              message: 'A screen does not import the app layer; pass what it needs down.',
            },
            {
              // The param lists and id types sit below everything that navigates.
              target: './src/navigation',
              from: [
                './src/app',
                './src/screens',
                './src/components',
                './src/theme',
                './src/domain',
              ],
              message: 'Navigation types import only types from the layers below the screens.',
            },
            {
              target: './src/components',
              from: ['./src/app', './src/screens'],
              message:
                'A widget does not import a screen or the app; shared rules go in src/domain.',
            },
            {
              target: './src/theme',
              from: ['./src/app', './src/screens', './src/components'],
              message: 'The theme sits below the screens and widgets.',
            },
            {
              target: './src/domain',
              from: ['./src/app', './src/screens', './src/components', './src/theme'],
              message: 'Domain rules are pure and sit below the user interface.',
            },
            {
              target: './src/services',
              from: [
                './src/app',
                './src/screens',
                './src/components',
                './src/theme',
                './src/domain',
                './src/navigation',
              ],
              message: 'A service never navigates or shows anything: it answers, the app decides.',
            },
            {
              target: './src/branding',
              from: [
                './src/app',
                './src/screens',
                './src/components',
                './src/theme',
                './src/domain',
                './src/services',
              ],
              message: 'Brand records sit at the bottom, beside the build settings.',
            },
            {
              target: './src/config',
              from: './src',
              except: ['./config'],
              message: 'Build settings import nothing of the app.',
            },
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    // The param lists and id types: types only, no code.
    files: ['src/navigation/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Program > :not(ImportDeclaration[importKind='type'], ExportNamedDeclaration[exportKind='type'], ExportAllDeclaration[exportKind='type'], TSTypeAliasDeclaration, TSInterfaceDeclaration, TSModuleDeclaration[declare=true])",
          message: 'src/navigation holds types only: use `import type` / `export type`, no code.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      // Cycles among the app's own modules; following imports into node_modules finds none of
      // ours and took most of the lint's time.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The primitives are the only way to a modal, a press target, a picture or a text.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/ui/**', ...TESTS],
    rules: { 'no-restricted-imports': rawPieceImports() },
  },
  ...rawPieceExceptions(),
  {
    // Colours come from the theme tables by key.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/**', 'src/branding/**', ...TESTS, ...COLOR_LITERAL_ALLOW],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'A colour comes from the theme (useTheme().colors or a token), not a literal.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'A colour comes from the theme (useTheme().colors or a token), not a literal.',
        },
        {
          selector: 'TemplateLiteral[quasis.0.value.raw=/^(#[0-9a-fA-F]{3,8}|rgba?\\()/]',
          message: 'A colour comes from the theme (useTheme().colors or a token), not a literal.',
        },
      ],
    },
  },
]);
