/*
 * Draws the core's rich-text, date and image inputs on one page and echoes what the editor
 * reports. The editor's callbacks feed three pieces of state, the HTML, the plain text and the
 * selection, which are printed below it under test IDs. The date input is controlled from state
 * here, while the image input is drawn without any state of this page.
 */
import { DateTimeInput, HtmlEditor, ImageInput, ThemeProvider } from '@quorvia/core';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIconFontReady } from './useIconFontReady';

/** The form inputs as a form draws them, with the HTML the rich-text field reports beneath. */
export function EditorPreview() {
  const fontReady = useIconFontReady();
  // Months count from zero in `Date`, so 2 is March and this is 10 March 2026, local time.
  const [date, setDate] = useState(() => new Date(2026, 2, 10));
  // Stays empty until the editor first calls back; the initial content isn't copied into it.
  const [html, setHtml] = useState('');
  const [raw, setRaw] = useState('');
  const [cursor, setCursor] = useState({ start: 0, end: 0 });
  // Must stay below the `useState` calls, since React needs the same hooks on each render.
  if (!fontReady) return null;
  return (
    <ThemeProvider>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          Rich-text field
        </Text>
        <HtmlEditor
          label="Message"
          required
          initialContent={'<p>Welcome to the\nforum.</p>'}
          onValueChange={setHtml}
          setRaw={setRaw}
          setCursorLocation={setCursor}
        />
        <View style={styles.output}>
          <Text style={styles.caption}>Reported HTML</Text>
          <Text testID="reported-html" selectable>
            {html}
          </Text>
          <Text style={styles.caption}>Plain text</Text>
          <Text testID="reported-text">{raw}</Text>
          <Text testID="reported-cursor" style={styles.caption}>
            Selection {cursor.start}–{cursor.end}
          </Text>
        </View>
        <View style={styles.inputs}>
          <DateTimeInput
            label="Event day"
            date={date}
            onChange={(change) => setDate(change.date)}
          />
          <ImageInput showHeader label="Cover picture" height={120} />
        </View>
      </ScrollView>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, maxWidth: 640, width: '100%', alignSelf: 'center' },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12 },
  output: { marginTop: 16, padding: 12, backgroundColor: '#F2F2F2', borderRadius: 8, rowGap: 6 },
  caption: { fontSize: 12, color: '#5C5C5C' },
  inputs: { marginTop: 20, rowGap: 12 },
});
