/*
 * Renders a compact plain button that hands the given address to the external link service, with a
 * map glyph before its text and an open-in-new glyph after it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { openExternalUrl } from '../../services/externalLinks';
import { useTheme } from '../../theme';
import { Button, Text } from '../ui';

/** Opens the home location in the web maps page; a failure to open is ignored. */
export function MapLink({ url }: { url: string }) {
  const { colors } = useTheme();
  return (
    <Button
      fill="plain"
      size="compact"
      onPress={() => {
        // The press handler awaits nothing, so the catch keeps a rejected open from surfacing as
        // an unhandled promise rejection.
        openExternalUrl(url).catch(() => undefined);
      }}
      accessibilityLabel="Buka di Google Maps"
      style={styles.button}
      testID="profile-map-link"
    >
      <MaterialIcons aria-hidden name="map" size={18} color={colors.primaryText} />
      <Text variant="bodyStrong" color="primaryText">
        Buka di Google Maps
      </Text>
      <MaterialIcons aria-hidden name="open-in-new" size={16} color={colors.primaryText} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start' },
});
