// The tests read dates as a phone in Brazil does, however jest is started; workers inherit this.
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
// jest-expo's own list, plus the ESM-only packages this app pulls in.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'lucide-react-native',
  '@gorhom',
  '@shopify/flash-list',
  '@native-html',
  '@jsamr',
  '@kichiyaki',
  'jsbarcode',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/src/test/asyncTimeout.setup.ts',
    '<rootDir>/src/test/printElements.setup.ts',
    '<rootDir>/src/test/consoleGuard.setup.ts',
    '<rootDir>/src/test/toasts.setup.ts',
    '<rootDir>/src/test/queryClient.setup.ts',
    '<rootDir>/src/test/orderLocks.setup.ts',
  ],
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@fixtures/(.*)$': '<rootDir>/fake-api/fixtures/$1',
    // Lucide's "react-native" entry points are .mjs files, which the preset does not transform.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
  },
  testTimeout: 30000,
  // Half the cores: the screen tests wait on real timers, which a fully loaded machine stretches.
  maxWorkers: '50%',
  // A worker whose heap has passed this after a file is replaced: smaller heaps end within jest's wait at the end.
  workerIdleMemoryLimit: '1GB',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
};
