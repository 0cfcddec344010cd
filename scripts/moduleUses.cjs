// The uses one feature module makes of another's code, each by the importing module and the path it may import
// (a file or a folder under src/modules/, without extension). The layer rule in eslint.config.js refuses every
// other import across modules; scripts/check-modules.mjs fails on an entry that no file uses any more or that the
// table in src/modules/README.md does not hold (and on a row of that table missing here).
const moduleUses = [
  // The legacy sign-in's input kit, whose type word picks the input (money, phone, password, CPF).
  { from: 'Fuel', to: 'Authentication/screens/legacy/components/inputs' },
  { from: 'Wallet', to: 'Authentication/screens/legacy/components/inputs' },
  // The wallet's tabs are the fuel tab bar, and its profile tab is the fuel profile screen.
  { from: 'Wallet', to: 'Fuel/components/tabShell' },
  { from: 'Wallet', to: 'Fuel/screens/ProfileScreen' },
  // The posts stack's route names extend the fuel stack's.
  { from: 'Postos', to: 'Fuel/Navigation/routes' },
];

module.exports = { moduleUses };
