import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme';

/** A plain stand-in for a route whose screen is not part of this build yet. */
export function createPlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    const { colors } = useTheme();
    return (
      <View
        testID={`placeholder-${routeName}`}
        style={[styles.container, { backgroundColor: colors.background }]}
      >
        <Text style={[styles.title, { color: colors.text }]}>{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '600' },
});
