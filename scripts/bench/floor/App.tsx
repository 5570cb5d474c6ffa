// The floor of the start-up figures: what any app of this stack pays to show a landing with a
// "Sign in" button. The libraries the app's first screen stands on, loaded as the app loads
// them: the framework and its web port, the navigation container with the three navigators of
// the app's tree (a root stack whose first screen is the landing, and a member area of a drawer
// holding tabs holding a stack, placed but not drawn) and their peers (screens, safe area; the
// drawer brings the gesture handler and the animation engine on phones, none in a browser),
// and the GraphQL client over a cache persisted to the key-value store, read back before the
// first screen as the app does. No request, no font, no picture.
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AsyncStorageWrapper, CachePersistor } from 'apollo3-cache-persist';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

const cache = new InMemoryCache();
const persistor = new CachePersistor({
  cache,
  storage: new AsyncStorageWrapper(AsyncStorage),
  key: 'apollo-cache-persist',
});
const restored = persistor.restore().catch(() => undefined);
const client = new ApolloClient({ link: new HttpLink({ uri: '/graphql' }), cache });

function Landing() {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Welcome</Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => undefined}>
        <Text style={styles.label}>Sign in</Text>
      </Pressable>
    </View>
  );
}

const Home = () => <Text>Home</Text>;

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
    </Stack.Navigator>
  );
}

function MemberTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
    </Tabs.Navigator>
  );
}

function MemberDrawer() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={MemberTabs} />
    </Drawer.Navigator>
  );
}

export function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void restored.then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Landing" component={Landing} />
            <Root.Screen name="Member" component={MemberDrawer} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1D2B4F' },
  title: { color: '#FFFFFF', fontSize: 28, marginBottom: 24 },
  button: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 14,
  },
  label: { color: '#1D2B4F', fontSize: 16 },
});
