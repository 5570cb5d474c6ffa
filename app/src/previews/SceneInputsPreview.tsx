/*
 * Shows the kit's inputs, tags and drop-downs in a `Scene`, and a maintenance screen one step
 * away. `SceneInputsPreview` mounts the theme, alerts, Apollo client and a two-screen stack.
 * `KitScreen` keeps each input's value in its own state, so the inputs are controlled and can be
 * tried by hand. `RaiseAlerts`, placed inside the scene, fills its alert bars after the first
 * draw.
 */
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import {
  AlertProvider,
  AlertType,
  Checkbox,
  DropDown,
  FilterableDropDown,
  Maintenance,
  Pills,
  Progress,
  QuickFilter,
  Scene,
  Switch,
  Tag,
  TagList,
  TextInput,
  ThemeProvider,
  useAlerts,
  type DropDownOption,
} from '@quorvia/core';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chosenEndpoints } from '../config/endpoints';
import { useIconFontReady } from './useIconFontReady';

/**
 * Keys are the positions in the list, from 0 for North to 5 for Overseas, so reordering the names
 * changes their keys.
 */
const regions: DropDownOption[] = ['North', 'South', 'East', 'West', 'Central', 'Overseas'].map(
  (value, i) => ({
    key: i,
    value,
  }),
);
/**
 * `QuickFilter` hands back a whole item, and the screen stores just its `key`.
 */
const filters = [
  { key: 'all', value: 'All' },
  { key: 'events', value: 'Events' },
  { key: 'news', value: 'News' },
];

/** Raises the screen's alert bars once it is drawn, through the scene's own provider. */
function RaiseAlerts() {
  const { setAlert } = useAlerts();
  // An effect, because setting state elsewhere while rendering isn't allowed in React. It runs
  // again only if `setAlert` changes identity.
  useEffect(() => {
    // The two alerts carry different keys and types, so an error and a success are both raised.
    setAlert({
      key: 'Posts',
      type: AlertType.Error,
      message: 'Unable to load posts',
      action: () => {},
      autoDismiss: 0,
    });
    setAlert({ key: 'Profile', type: AlertType.Success, message: 'Profile saved', autoDismiss: 0 });
  }, [setAlert]);
  // Draws nothing itself. It is a component so that its hook runs below `Scene` and reaches the
  // alerts there, not the outer `AlertProvider`.
  return null;
}

function KitScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Starts on South, the entry at index 1, to show a drop-down with a choice made.
  const [region, setRegion] = useState<DropDownOption | undefined>(regions[1]);
  // Starts undefined, which shows the other drop-down with nothing chosen, over the same options.
  const [city, setCity] = useState<DropDownOption | undefined>();
  const [name, setName] = useState('');
  // Filled from the start, so the visibility toggle has text to act on at once.
  const [password, setPassword] = useState('secret');
  const [alertsOn, setAlertsOn] = useState(true);
  // The checkbox flips this with an updater function, so it works from the latest value and not
  // the one captured at render.
  const [agreed, setAgreed] = useState(true);
  // Must be one of the keys in `filters` for an item to be selected at the start.
  const [filter, setFilter] = useState('all');
  // The link at the foot opens 'Maintenance' by route name, passing title and description as route
  // params; the name must match the one registered in the stack below.
  return (
    <Scene
      scroll
      showPromotion
      headerProps={{ title: 'UI kit, second half', subTitle: 'Scene, alerts and inputs' }}
    >
      <RaiseAlerts />
      <View style={styles.body}>
        <DropDown
          label="Region"
          options={regions}
          selectedOption={region}
          onOptionClick={setRegion}
          overlay
          headerAccessibilityLabel="Region"
        />
        <FilterableDropDown options={regions} selectedOption={city} onOptionPress={setCity} />
        <TextInput
          label="Name"
          required
          placeholder="Your name"
          value={name}
          onChangeText={setName}
          icon="user"
        />
        <TextInput
          label="Password"
          placeholder="Password"
          secureTextEntry
          canToggleVisible
          value={password}
          onChangeText={setPassword}
        />
        <Switch label="Email alerts" value={alertsOn} onValueChange={setAlertsOn} />
        <Checkbox text="I accept the terms" enabled={agreed} onPress={() => setAgreed((a) => !a)} />
        <QuickFilter
          items={filters}
          selected={filter}
          onSelectedChange={(item) => setFilter(item.key)}
        />
        <TagList tags={[{ text: 'Conference', icon: 'calendar' }, { text: 'Members only' }]} />
        <Tag tag={{ text: 'Forum group' }} bold square />
        <Pills items={[{ text: 'Gold', icon: 'star' }, { text: 'Since 2019' }]} />
        <Progress
          title="Profile complete"
          progressPercentage="70%"
          labels={{ left: { text: '7 of 10' } }}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.link}
          onPress={() =>
            navigation.navigate('Maintenance', {
              title: 'Planned upgrade',
              description:
                'We are upgrading the member services. Follow [our status page](https://status.varn.test) for news.',
            })
          }
        >
          <Text style={styles.linkText}>Show the maintenance screen</Text>
        </Pressable>
      </View>
    </Scene>
  );
}

/**
 * Created outside the component: a new navigator on each render would be a new component type, and
 * React would remount the screens and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The kit's inputs, tags and drop-downs in a scene with alert bars and the stand-in's
 * promotion, and the maintenance screen.
 */
export function SceneInputsPreview() {
  const fontReady = useIconFontReady();
  // Memoised with no dependencies, so redraws keep the same client and its cache.
  const client = useMemo(
    () =>
      new ApolloClient({
        link: new HttpLink({ uri: chosenEndpoints().prodEndpoints.url }),
        cache: new InMemoryCache(),
      }),
    [],
  );
  // Comes after `useMemo` so that the hooks run in the same order before and after the font loads.
  if (!fontReady) return null;
  return (
    <ThemeProvider>
      <AlertProvider>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="KitPreview"
                component={KitScreen}
                options={{ title: 'Kit, second half' }}
              />
              <Stack.Screen name="Maintenance" component={Maintenance} />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </AlertProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, backgroundColor: '#FFFFFF' },
  link: { paddingVertical: 16 },
  linkText: { color: '#1919B6', textDecorationLine: 'underline', fontSize: 16 },
});
