import { Button, Text, useScreenNavigation } from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

/** Where a link or a quote of a post leads: the view and what it was opened with. */
export function LandingScreen() {
  const route = useRoute();
  const navigation = useScreenNavigation();
  const {
    fromScreen: _f,
    navOptions: _n,
    ...params
  } = (route.params ?? {}) as Record<string, unknown>;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        {`${route.name} screen`}
      </Text>
      <Text testID="landing-params">{`Opened with ${JSON.stringify(params)}`}</Text>
      <Button text="Back to the posts" icon="arrow-left" onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  title: { fontSize: 22, fontWeight: '700' },
});
