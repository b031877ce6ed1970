import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ThemeColors } from '../../theme';
import { BorderRadius } from '../../theme/tokens';
import { RemoteImage, Text } from '../ui';
import { tiketCardStyle } from './tiketCard';

export interface TiketDescriptionCardProps {
  deskripsi: string;
  /** The stored photo's address, when there is one that may be shown. */
  photo?: string;
  colors: ThemeColors;
  onOpenPhoto: () => void;
}

/** "Deskripsi aduan": the complaint text and the stored photo, which opens whole on a tap. */
export const TiketDescriptionCard = memo(function TiketDescriptionCard({
  deskripsi,
  photo,
  colors,
  onOpenPhoto,
}: TiketDescriptionCardProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  return (
    <View style={styles.card}>
      <Text variant="label" heading color="textSecondary" style={styles.section}>
        Deskripsi aduan
      </Text>
      <Text>{deskripsi}</Text>
      {photo ? (
        // The picture is the control: it keeps its own full-width layout.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Lihat foto"
          onPress={onOpenPhoto}
          style={styles.photo}
          testID="tiket-photo"
        >
          {/* The button names the photo; the picture itself says nothing more. */}
          <RemoteImage uri={photo} style={styles.photoImage} contentFit="cover" />
          <View style={styles.badge}>
            <MaterialIcons aria-hidden name="zoom-in" size={16} color={colors.onScrim} />
            <Text variant="label" color="onScrim">
              Lihat foto
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    card: tiketCardStyle(colors),
    section: { textTransform: 'uppercase', letterSpacing: 0.6 },
    photo: { borderRadius: BorderRadius.md, overflow: 'hidden', marginTop: 4 },
    photoImage: { width: '100%', height: 190 },
    badge: {
      position: 'absolute',
      right: 8,
      bottom: 8,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      paddingVertical: 5,
      borderRadius: BorderRadius.round,
      backgroundColor: colors.overlay,
    },
  });
}
