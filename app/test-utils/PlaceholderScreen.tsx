import { StyleSheet, View } from 'react-native';

import AppText from '../components/kit/AppText';

interface Props {
  route: { name: string };
}

// Stands in for a screen a test does not draw for real, naming its route.
export default function PlaceholderScreen({ route }: Props) {
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <AppText style={styles.name}>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  name: { fontSize: 18, color: '#333333' },
});
