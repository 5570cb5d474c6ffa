/*
 * Shows a menu of links and a stack screen for each one, so that the search, table and loading
 * screens can be opened one at a time. The menu and the stack are both built from a single list,
 * so an entry added there gets its link and its route together. The Apollo provider sits outside
 * the navigator, so the screens share one client. Nothing is drawn until the icon font hook
 * reports that it is ready.
 */
import { ApolloProvider } from '@apollo/client';
import { Scene, Text, ThemeProvider } from '@quorvia/core';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingScreen, LoadingViewScreen, TablesScreen } from './search/KitScreens';
import { FirstSearchScreen, SecondSearchScreen } from './search/SearchScreens';
import { useIconFontReady } from './useIconFontReady';
import { useStandInClient } from './useStandInClient';

/**
 * Each name serves as route name, React key and navigation target, so names must be unique. A name
 * that is also in OWN_TOP, such as 'SearchV1', loses the stack header, while 'Tables' keeps it.
 */
const SCREENS = [
  { name: 'SearchV1', title: 'Search, first generation', component: FirstSearchScreen },
  { name: 'SearchV2', title: 'Search, second generation', component: SecondSearchScreen },
  { name: 'Tables', title: 'Tables', component: TablesScreen },
  { name: 'Loading', title: 'Loading', component: LoadingScreen },
  { name: 'LoadingView', title: 'Loading view', component: LoadingViewScreen },
];
// The search screens draw their own top.
const OWN_TOP = new Set(['SearchV1', 'SearchV2']);

function Menu({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <Scene scroll headerProps={{ title: 'Search and loading', subTitle: 'Try the term "item"' }}>
      <View style={styles.body}>
        {SCREENS.map((s) => (
          <Pressable
            key={s.name}
            accessibilityRole="button"
            style={styles.link}
            onPress={() => navigation.navigate(s.name)}
          >
            <Text style={styles.linkText}>{s.title}</Text>
          </Pressable>
        ))}
      </View>
    </Scene>
  );
}

/**
 * Made once for the module: a stack created during render would have new component types each
 * time, which would remount the screens and drop their state.
 */
const Stack = createStackNavigator();

/** The search screens, tables and loading screens over the stand-in's list fixtures. */
export function SearchPreview() {
  const fontReady = useIconFontReady();
  // Stays above the early return because React needs the same hooks in the same order on every
  // render.
  const client = useStandInClient();
  if (!fontReady) return null;
  return (
    <ThemeProvider>
      <ApolloProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Menu" component={Menu} options={{ title: 'Search preview' }} />
            {SCREENS.map((s) => (
              <Stack.Screen
                key={s.name}
                name={s.name}
                component={s.component}
                options={{ title: s.title, headerShown: !OWN_TOP.has(s.name) }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: '#FFFFFF' },
  link: { paddingVertical: 16 },
  linkText: { color: '#1919B6', textDecorationLine: 'underline', fontSize: 16 },
});
