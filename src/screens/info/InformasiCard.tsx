/*
 * Draws one news record as a card with a picture, date badge, title and short text, and hands the
 * record's id to the parent on a press. It keeps no state and requests nothing: the record and the
 * press handler come in as props, the colours from the theme. What the card does on a press is
 * left to the parent, so the id passes through unchecked.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RemoteImage, Text } from '../../components/ui';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import type { InformasiRecord } from '../../services/newsService';
import { nonEmptyText, textOf as displayText } from '../../services/parse';
import { useTheme, type ThemeColors } from '../../theme';
import { formatInformasiDate } from '../../domain/format';

/**
 * The card is wrapped in memo, which compares both props by reference. A parent that passes a
 * fresh onOpen function on every render makes each card draw again, so the handler has to be kept
 * stable, for example with useCallback.
 */
export interface InformasiCardProps {
  /**
   * An equal copy of the record counts as another item, and changing a record in place does not
   * redraw its card.
   */
  item: InformasiRecord;
  /** The card was pressed; its item's id, as the server sent it. */
  onOpen: (id: unknown) => void;
}

/** One news item of the list, pressed as a whole; drawn again only for another item. */
export const InformasiCard = memo(function InformasiCard({ item, onOpen }: InformasiCardProps) {
  // memo holds back only redraws that come from the parent; a change reported by this hook still
  // redraws the card.
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);

  // The veil comes after the picture because later siblings are painted on top. Without a
  // thumbnail the frame stays, so the card keeps the same picture area.
  return (
    // A card of the list, pressed as a whole: its picture and texts are no button's look.
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(item.id)}
      style={styles.card}
      testID={`informasi-card-${displayText(item.id)}`}
    >
      <View style={styles.pictureFrame}>
        {nonEmptyText(item.thumbnail) ? (
          <RemoteImage uri={item.thumbnail} style={styles.picture} />
        ) : null}
        <View style={styles.veil} />
      </View>
      <View style={styles.cardBody}>
        <View style={styles.dateBadge}>
          <MaterialIcons aria-hidden name="event" size={14} color={colors.onPrimary} />
          <Text variant="label" weight="medium" color="onPrimary">
            {formatInformasiDate(item.created_at, 'short')}
          </Text>
        </View>
        <Text variant="subheading" weight="bold" style={styles.cardTitle} numberOfLines={2}>
          {displayText(item.judul)}
        </Text>
        <Text color="textSecondary" style={styles.cardText} numberOfLines={2} ellipsizeMode="tail">
          {displayText(item.deskripsi)}
        </Text>
        <View style={styles.readMoreRow}>
          <Text variant="bodyStrong" color="primaryText">
            Baca Selengkapnya
          </Text>
          <MaterialIcons aria-hidden name="arrow-forward" size={16} color={colors.primaryText} />
        </View>
      </View>
    </Pressable>
  );
});

function createStyles(colors: ThemeColors) {
  // The picture takes its size from the frame's fixed 180, and the card's hidden overflow cuts its
  // corners to the card's radius.
  return StyleSheet.create({
    card: {
      marginBottom: Spacing.md,
      borderRadius: BorderRadius.lg,
      overflow: 'hidden',
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    pictureFrame: { height: 180, backgroundColor: colors.borderGray },
    picture: { width: '100%', height: '100%' },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.pictureVeil },
    cardBody: { padding: Spacing.md },
    dateBadge: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      paddingHorizontal: Spacing.sm,
      paddingVertical: 4,
      borderRadius: BorderRadius.round,
      backgroundColor: colors.primary,
      marginBottom: Spacing.sm,
    },
    cardTitle: { marginBottom: Spacing.xs },
    cardText: { lineHeight: 20 },
    readMoreRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: Spacing.md,
      paddingTop: Spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderGray,
    },
  });
}
