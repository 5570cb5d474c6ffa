import { StyleSheet, Text, View } from 'react-native';

import { projectConfig } from './config';

/** Placeholder root: stands until the host root nests the providers and the navigators. */
export function App() {
  return (
    <View style={styles.root} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header">
        {projectConfig.appName}
      </Text>
      <Text style={styles.body}>Member app, version {projectConfig.quorviaVersion}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1919B6' },
  body: { marginTop: 8, fontSize: 16, color: '#333333' },
});
