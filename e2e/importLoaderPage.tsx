// The import loader test page: the full-screen "Importing" animation with its tips, at phone
// width. Built like the icon page; never part of the app.
import { AppRegistry, StyleSheet, View } from 'react-native';

import { ImportContactLoader } from '@/contacts/loader/ImportContactLoader';

function ImportLoaderPage() {
  return (
    <View style={styles.page}>
      <ImportContactLoader />
    </View>
  );
}

const styles = StyleSheet.create({ page: { height: '100vh' as unknown as number } });

AppRegistry.registerComponent('ImportLoaderPage', () => ImportLoaderPage);
AppRegistry.runApplication('ImportLoaderPage', { rootTag: document.getElementById('root') });
