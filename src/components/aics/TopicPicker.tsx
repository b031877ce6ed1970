/*
 * Shows one of two steps for choosing a ready question, as the mode says. In the topics step a
 * press on a card reports its id through onPickTopic; in the questions step the card with the
 * selected id supplies the heading and the rows, and a press on a row reports the question with
 * its topic. The component keeps no state: the parent has to answer the callbacks by changing mode
 * and selectedTopic. The window's compact flag affects the topic cards alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TopicCard } from '../../domain/aics/topicCatalogue';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Button, Text, useCompactLayout } from '../ui';

export interface TopicPickerProps {
  /**
   * Decides alone which step is drawn; a selectedTopic that is set doesn't open the questions by
   * itself.
   */
  mode: 'topics' | 'questions';
  /**
   * Needed in both steps, as the questions are read from the same cards. The ids have to be
   * unique, since they serve as React keys and as the way to find the chosen card.
   */
  cards: TopicCard[];
  /**
   * Not read in the topics step, so any string will do there. In the questions step it has to be
   * the id of one of the cards.
   */
  selectedTopic: string;
  /**
   * Reports the choice and nothing more; the questions appear once the parent passes the new mode
   * and id.
   */
  onPickTopic: (id: string) => void;
  onBackToTopics: () => void;
  /**
   * Gets the question's full text, not its index, along with the id of the card it was found
   * under.
   */
  onAsk: (question: string, topicId: string) => void;
}

/**
 * The topic cards, two to a row (one in a zoomed or large-font window), or the ready questions of
 * the chosen topic.
 */
export const TopicPicker = memo(function TopicPicker({
  mode,
  cards,
  selectedTopic,
  onPickTopic,
  onBackToTopics,
  onAsk,
}: TopicPickerProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Read before the branch on the mode, although the questions step makes no use of it, because
  // hooks may not be called conditionally. When true, a card takes the full width and its label
  // may run past two lines.
  const compact = useCompactLayout();

  if (mode === 'topics') {
    return (
      <View style={styles.section} testID="ai-topic-picker">
        <Text variant="label" heading style={styles.title}>
          Pilih topik
        </Text>
        <View style={styles.grid}>
          {cards.map((card) => (
            // A card of the list, two to a row: its own layout, one button with the topic's name.
            <Pressable
              key={card.id}
              accessibilityRole="button"
              accessibilityLabel={card.label}
              onPress={() => onPickTopic(card.id)}
              style={({ pressed }) => [
                styles.topicCard,
                compact && styles.topicCardWide,
                pressed && styles.pressed,
              ]}
              testID={`ai-topic-${card.id}`}
            >
              <View style={styles.iconTile} aria-hidden>
                <MaterialIcons aria-hidden name={card.icon} size={18} color={colors.primaryText} />
              </View>
              <Text
                variant="caption"
                weight="medium"
                numberOfLines={compact ? undefined : 2}
                style={styles.flex}
              >
                {card.label}
              </Text>
              <MaterialIcons
                aria-hidden
                name="chevron-right"
                size={18}
                color={colors.textSecondary}
              />
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  // The first card with the id wins.
  const card = cards.find((c) => c.id === selectedTopic);
  // Without a matching card nothing is drawn, the back button included, so the parent must not
  // leave selectedTopic behind when it replaces the cards.
  if (!card) return null;
  return (
    <View style={styles.section} testID="ai-question-picker">
      <Button
        fill="plain"
        size="compact"
        icon="arrow-back"
        title="Topik"
        accessibilityLabel="Kembali ke daftar topik"
        onPress={onBackToTopics}
        hitSlop={12}
        style={styles.back}
        testID="ai-topics-back"
      />
      <Text variant="label" heading style={styles.title}>
        {`Pertanyaan · ${card.label}`}
      </Text>
      {card.questions.map((question, index) => (
        // A row of the question list: its own layout, one button with the question as its name.
        <Pressable
          key={question}
          accessibilityRole="button"
          accessibilityLabel={question}
          onPress={() => onAsk(question, card.id)}
          style={({ pressed }) => [styles.questionCard, pressed && styles.pressed]}
          testID={`ai-question-${index}`}
        >
          <View aria-hidden>
            <MaterialIcons
              aria-hidden
              name="chat-bubble-outline"
              size={16}
              color={colors.primaryText}
            />
          </View>
          <Text variant="caption" style={styles.flex}>
            {question}
          </Text>
          <MaterialIcons aria-hidden name="chevron-right" size={18} color={colors.textSecondary} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Two cards of 48.5 % take 97 % of a row, and space-between puts the other 3 % between them: in a
 * grid 320 wide that is 155.2 for each card and a gap of 9.6. A width above 50 % would drop the
 * second card to the next row. With an odd count the last card stands at the left. Cards and
 * question rows set a least height, not a fixed one, so they can grow with longer text.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    section: { marginTop: Spacing.xs, marginBottom: Spacing.sm },
    title: { marginBottom: Spacing.sm },
    // May shrink below its longest word's width: a browser keeps a flex item as wide as that.
    flex: { flex: 1, minWidth: 0 },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
    topicCard: {
      width: '48.5%',
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      padding: Spacing.sm + 2,
      borderRadius: BorderRadius.md,
      borderWidth: 1,
      borderColor: colors.borderGray,
      backgroundColor: colors.surface,
    },
    topicCardWide: { width: '100%' },
    iconTile: {
      width: 30,
      height: 30,
      borderRadius: BorderRadius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryTransparent,
    },
    back: { alignSelf: 'flex-start', marginBottom: Spacing.xs },
    questionCard: {
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.sm + 4,
      paddingVertical: Spacing.sm + 2,
      marginBottom: Spacing.sm,
      borderRadius: BorderRadius.md,
      borderWidth: 1,
      borderColor: colors.borderGray,
      backgroundColor: colors.surface,
    },
    pressed: { opacity: 0.8 },
  });
}
