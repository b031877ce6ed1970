import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Text, type ButtonIconName } from '../ui';

export interface PhotoCardProps {
  label: string;
  /** A web address already checked by the photo resolvers; none shows the placeholder. */
  url?: string;
  placeholderIcon: ButtonIconName;
  onOpen: (url: string) => void;
  testID?: string;
}

/** A customer photo with a zoom badge, or a dashed placeholder when there is none. */
export const PhotoCard = memo(function PhotoCard({
  label,
  url,
  placeholderIcon,
  onOpen,
  testID,
}: PhotoCardProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.block} testID={testID}>
      <Text size="small" color="textSecondary" style={styles.label}>
        {label}
      </Text>
      {url ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Perbesar ${label}`}
          onPress={() => onOpen(url)}
          style={styles.pictureFrame}
          testID={testID ? `${testID}-open` : undefined}
        >
          <Image
            source={{ uri: url }}
            style={styles.picture}
            contentFit="cover"
            accessible={false}
            accessibilityLabel=""
            testID={testID ? `${testID}-image` : undefined}
          />
          <View style={styles.zoomBadge}>
            <MaterialIcons aria-hidden name="zoom-in" size={18} color="#ffffff" />
          </View>
        </Pressable>
      ) : (
        <View style={styles.placeholder} testID={testID ? `${testID}-empty` : undefined}>
          <MaterialIcons aria-hidden name={placeholderIcon} size={36} color={colors.textMuted} />
          <Text size="small" color="textSecondary">
            Belum ada foto
          </Text>
        </View>
      )}
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    block: { paddingVertical: Spacing.sm },
    label: { marginBottom: Spacing.sm },
    pictureFrame: { borderRadius: BorderRadius.md, overflow: 'hidden' },
    picture: { width: '100%', height: 200, backgroundColor: colors.light },
    zoomBadge: {
      position: 'absolute',
      right: Spacing.sm,
      bottom: Spacing.sm,
      padding: 4,
      borderRadius: BorderRadius.round,
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
    },
    placeholder: {
      height: 160,
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      borderRadius: BorderRadius.md,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: colors.borderGray,
      backgroundColor: colors.light,
    },
  });
}
