// The floor of the start-up figures: what any app of this stack pays to show a landing with a
// "Sign in" button (the framework, its web port, the navigation container and a stack, and the
// GraphQL client over its cache).
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const client = new ApolloClient({
  link: new HttpLink({ uri: '/graphql' }),
  cache: new InMemoryCache(),
});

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

export function App() {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Landing" component={Landing} />
          </Stack.Navigator>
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
