import { StyleSheet, Text, View } from 'react-native';

import { ColorsHelper, withEdition } from '@/edition';
import { lookupAny } from '@/translation/translation';

/** Application root; for now a plain placeholder screen in the edition's colours. */
export function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>{lookupAny(withEdition('AppName'))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsHelper.primary,
  },
  title: { color: '#fff', fontSize: 24, fontWeight: '600' },
});
