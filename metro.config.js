// Inline requires: a module runs when its import is first used rather than when the bundle starts, on the web as
// on the phones.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A build given its own cache (scripts/build-web.mjs) shares it with no other build running at the same time.
if (process.env.METRO_CACHE_ROOT) {
  const { FileStore } = require('@expo/metro/metro-cache');
  config.cacheStores = [new FileStore({ root: path.join(process.env.METRO_CACHE_ROOT, 'transforms') })];
  config.fileMapCacheDirectory = path.join(process.env.METRO_CACHE_ROOT, 'file-map');
  require('fs').mkdirSync(config.fileMapCacheDirectory, { recursive: true });
}

// The web build's font faces are WOFF2 subsets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// Lighter stand-ins for what the start loads but barely uses: React Navigation's colour maths on the platform's
// colour parser, (on the web, where requests go through XMLHttpRequest) axios without its fetch adapter, a style
// prefixer for today's browsers, the icon families' font loading on the browser's own, Animated's lists and the
// stack header's search bar fetched on first use, and TanStack Query's entries in a form the tree shaking can cut.
const colorLite = path.join(__dirname, 'src/platform/colorLite.ts');
const noFetchAdapter = path.join(__dirname, 'src/core/api/noFetchAdapter.ts');
const axiosAdapters = path.join('axios', 'lib', 'adapters', 'adapters.js');
// The web renderer's Animated names its virtualized lists beside View and Text; the start draws none of them.
const webAnimated = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
// The web renderer's style prefixer, for the WebKit forms only.
const webPrefixer = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'compiler', 'index.js');
const prefixStyles = path.join(__dirname, 'src/platform/prefixStyles.web.ts');
// The icon families' font loading, on the browser's own.
const fontFaces = path.join(__dirname, 'src/platform/fonts/loadFaces.web.ts');
// TanStack Query's entries, re-exported file by file so that the hooks nobody calls leave the bundle.
const reactQuery = path.join(__dirname, 'src/platform/reactQuery.web.ts');
const queryCore = path.join(__dirname, 'src/platform/queryCore.web.ts');
const tanstackDir = `${path.sep}node_modules${path.sep}@tanstack${path.sep}`;
// The stack header's search bar, fetched when one is first opened.
const headerSearchBar = path.join(__dirname, 'src/platform/headerSearchBar.web.tsx');
const elementsHeader = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header');
const realHeaderSearchBar = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
const lazyAnimatedLists = {
  './components/AnimatedFlatList': path.join(__dirname, 'src/platform/animatedFlatList.web.ts'),
  './components/AnimatedSectionList': path.join(__dirname, 'src/platform/animatedSectionList.web.ts'),
};
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color' && context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`))
    return { type: 'sourceFile', filePath: colorLite };
  if (platform === 'web' && moduleName === './fetch.js' && context.originModulePath.endsWith(axiosAdapters))
    return { type: 'sourceFile', filePath: noFetchAdapter };
  if (
    platform === 'web' &&
    moduleName === '../../../modules/prefixStyles' &&
    context.originModulePath.endsWith(webPrefixer)
  )
    return { type: 'sourceFile', filePath: prefixStyles };
  if (
    platform === 'web' &&
    moduleName === 'expo-font' &&
    context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)
  )
    return { type: 'sourceFile', filePath: fontFaces };
  if (
    platform === 'web' &&
    moduleName === '@tanstack/react-query' &&
    !context.originModulePath.includes(tanstackDir)
  )
    return { type: 'sourceFile', filePath: reactQuery };
  if (platform === 'web' && moduleName === '@tanstack/query-core')
    return { type: 'sourceFile', filePath: queryCore };
  if (
    platform === 'web' &&
    moduleName === './HeaderSearchBar.js' &&
    context.originModulePath.endsWith(path.join(elementsHeader, 'Header.js'))
  )
    return { type: 'sourceFile', filePath: headerSearchBar };
  if (platform === 'web' && moduleName === realHeaderSearchBar)
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'node_modules', elementsHeader, 'HeaderSearchBar.js'),
    };
  if (platform === 'web' && context.originModulePath.endsWith(webAnimated) && lazyAnimatedLists[moduleName])
    return { type: 'sourceFile', filePath: lazyAnimatedLists[moduleName] };
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
