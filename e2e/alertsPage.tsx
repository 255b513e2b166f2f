// A page with the app's alert host and one control that asks a two-button question, so a browser
// test can answer it either way. Built like the icon page; never part of the app.
import { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import { alerts } from '@/platform/alerts';
import { AlertHost } from '@/ui/alert/AlertHost';

function AlertsPage() {
  const [answer, setAnswer] = useState('none');
  const ask = () =>
    alerts.alert('Leave the request?', 'What you chose so far will be lost.', [
      { text: 'Stay', style: 'cancel', onPress: () => setAnswer('Stay') },
      { text: 'Leave', style: 'destructive', onPress: () => setAnswer('Leave') },
    ]);
  return (
    <View style={styles.page}>
      <Pressable accessibilityRole="button" onPress={ask} style={styles.button}>
        <Text style={styles.label}>Ask</Text>
      </Pressable>
      <Text testID="answer">{answer}</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 16 },
  button: { alignSelf: 'flex-start', padding: 12, borderRadius: 8, backgroundColor: '#052037' },
  label: { color: '#fff' },
});

AppRegistry.registerComponent('AlertsPage', () => AlertsPage);
AppRegistry.runApplication('AlertsPage', { rootTag: document.getElementById('root') });
