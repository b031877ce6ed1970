/*
 * Builds a themed screen component that shows nothing but its route name, centred. Each call
 * returns a new component type, so call it once per route and outside rendering; otherwise React
 * would unmount and remount the screen.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../components/ui';
import { useTheme, type ThemeColors } from '../theme';

/** A plain stand-in for a route whose screen is not part of this build yet. */
export function createPlaceholderScreen(routeName: string) {
  function PlaceholderScreen() {
    const { colors } = useTheme();
    // The style sheet is rebuilt only when the theme hands over another colours object.
    const styles = useMemo(() => createStyles(colors), [colors]);
    return (
      <View testID={`placeholder-${routeName}`} style={styles.container}>
        <Text variant="subheading">{routeName}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
  });
}
