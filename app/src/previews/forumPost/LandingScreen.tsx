import { Button, Text, useScreenNavigation, type ScreenParamsBase } from '@quorvia/core';
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

/** Where a link or a quote of a post leads: the view and what it was opened with. */
export function LandingScreen() {
  const route = useRoute();
  const navigation = useScreenNavigation();
  // Whatever the link gave, shown as it came.
  const { fromScreen: _f, navOptions: _n, ...params }: ScreenParamsBase = route.params ?? {};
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
