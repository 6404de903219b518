// The floor of the app's start-up for the benchmark: the provider tree the app's start must build
// before it can draw anything (the message provider with its catalogue fetched as the app fetches
// it, an error boundary, safe area, store, GraphQL client, connectivity watch, gestures, the
// navigation container and the app's own root navigator) around one Onboard-like screen (a header
// text, the onboarding picture, two buttons). Built with this project's toolchain and settings:
// Metro with its transformer, resolver, inline requires and side-effect rule, the tree-shaken
// export, and the catalogue preload of the app's own export. The app's start-up is measured
// against it in the same browser: what the app draws or runs before its first screen beyond this.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addCataloguePreload } from './webExport.mjs';

export const FLOOR_SCREEN = 'floor-screen';

const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const files = (root) => {
  const src = (path) => JSON.stringify(join(root, 'src', path));
  return {
    'package.json': JSON.stringify(
      { name: 'bench-floor', private: true, main: 'index.js' },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'Floor',
          slug: 'bench-floor',
          platforms: ['web'],
          web: { bundler: 'metro', output: 'single', name: 'Floor' },
        },
      },
      null,
      2,
    ),
    // The project's Metro settings (its resolver, transformer and side-effect rule, inline
    // requires in production), with its node_modules reached from this folder.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const project = require(${JSON.stringify(join(root, 'metro.config.js'))});
const { keepSideEffectImports } = require(${JSON.stringify(join(root, 'metro', 'sideEffectImports'))});
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(root)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];
config.resolver.resolveRequest = project.resolver.resolveRequest;
config.transformer.babelTransformerPath = project.transformer.babelTransformerPath;
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (...args) => serialize(...keepSideEffectImports(...args)),
  serialize,
);
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const base = getTransformOptions ? await getTransformOptions(...args) : {};
  return { ...base, transform: { ...base.transform, inlineRequires: args[1]?.dev === false } };
};
module.exports = config;
`,
    // As the app's catalogue module: two literal imports, one chunk each.
    'catalogue.js': `export function fetchCatalogue(language) {
  return language === 'en' ? import('./en.json') : import('./sk.json');
}
`,
    'index.js': `import { Component, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client/core';
import { ApolloProvider } from '@apollo/client/react/context';
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { FormattedMessage, IntlProvider } from 'react-intl';
import { Provider as StoreProvider } from 'react-redux';

import { fetchCatalogue } from './catalogue';
import { createRootNavigator } from ${src('frame/navigation/createRootNavigator')};

// The start's language as the app settles it on a first start: Slovak for a first preferred
// language naming "sk" or "cs" (or none), English otherwise; its catalogue is a chunk of its own.
const tag = (globalThis.navigator?.languages ?? [])[0] ?? globalThis.navigator?.language ?? '';
const language = tag === '' || tag.includes('sk') || tag.includes('cs') ? 'sk' : 'en';

const store = configureStore({ reducer: { floor: (state = {}) => state } });
const client = new ApolloClient({
  cache: new InMemoryCache(),
  link: new HttpLink({ uri: process.env.EXPO_PUBLIC_API_URL ?? 'http://127.0.0.1:4000/graphql' }),
});
const Root = createRootNavigator();

class ErrorBoundary extends Component {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

function ConnectivityWatch({ children }) {
  useEffect(() => NetInfo.addEventListener(() => undefined), []);
  return children;
}

function MessageProvider({ children }) {
  const [messages, setMessages] = useState(null);
  useEffect(() => {
    void fetchCatalogue(language).then((module) => setMessages(module.default));
  }, []);
  if (!messages) return null;
  return (
    <IntlProvider locale={language} messages={messages}>
      {children}
    </IntlProvider>
  );
}

function FloorButton({ id, inverted }) {
  return (
    <Pressable accessibilityRole="button" style={[styles.button, inverted && styles.inverted]}>
      <Text style={[styles.buttonText, inverted && styles.invertedText]}>
        <FormattedMessage id={id} />
      </Text>
    </Pressable>
  );
}

function Onboard() {
  return (
    <View testID=${JSON.stringify(FLOOR_SCREEN)} style={styles.screen}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          <FormattedMessage id="login/notlogin/text" />
        </Text>
      </View>
      <View style={styles.logoArea}>
        <Image source={require(${src('assets/images/onboard_logo.png')})} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.actions}>
        <FloorButton id="login/button/title" />
        <FloorButton id="register/becomemember" inverted />
      </View>
    </View>
  );
}

function App() {
  return (
    <MessageProvider>
      <ErrorBoundary>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <StoreProvider store={store}>
            <ApolloProvider client={client}>
              <ConnectivityWatch>
                <GestureHandlerRootView style={{ flex: 1 }}>
                  <NavigationContainer>
                    <Root.Navigator>
                      <Root.Screen name="Onboard" component={Onboard} />
                    </Root.Navigator>
                  </NavigationContainer>
                </GestureHandlerRootView>
              </ConnectivityWatch>
            </ApolloProvider>
          </StoreProvider>
        </SafeAreaProvider>
      </ErrorBoundary>
    </MessageProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { height: 110, justifyContent: 'flex-end', padding: 16, backgroundColor: '#7DC334' },
  title: { color: '#ffffff', fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  logo: { width: '70%', height: '70%' },
  actions: { paddingHorizontal: 20, paddingBottom: 10 },
  button: { height: 48, borderRadius: 24, marginVertical: 6, alignItems: 'center', justifyContent: 'center', backgroundColor: '#7DC334' },
  inverted: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#7DC334' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
  invertedText: { color: '#7DC334' },
});

registerRootComponent(App);
`,
  };
};

/**
 * Writes and exports the floor app under `dir` (tree-shaken, with the catalogue preload of the
 * app's export); returns the folder of its web build, or null.
 */
export function buildFloorApp(root, dir, env) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files(root))) writeFileSync(join(dir, name), text);
  // The app's catalogues, each a chunk of its own as in the app's export (a chunk of a module
  // outside this folder would not be found by its path).
  for (const language of ['sk', 'en'])
    copyFileSync(
      join(root, 'src', 'localisation', `${language}.json`),
      join(dir, `${language}.json`),
    );
  const out = join(dir, 'dist');
  const build = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--clear', '--output-dir', out],
    {
      cwd: dir,
      env: { ...env, ...TREE_SHAKING },
      stdio: process.env.BENCH_VERBOSE ? 'inherit' : 'ignore',
    },
  );
  if (build.status !== 0) return null;
  try {
    addCataloguePreload(out);
  } catch (error) {
    console.log(`floor app: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
  return out;
}
