import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { projectConfig } from './config';
import { previews } from './previews';

function previewKey(): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('preview');
}

/** Placeholder root: stands until the host root nests the providers and the navigators. */
export function App() {
  const [Preview, setPreview] = useState<ComponentType | null>(null);
  useEffect(() => {
    const key = previewKey();
    const load = key ? previews[key] : undefined;
    if (load) void load().then((component) => setPreview(() => component));
  }, []);

  if (Preview) return <Preview />;
  return (
    <View style={styles.root}>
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
