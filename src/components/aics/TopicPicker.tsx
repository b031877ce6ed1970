import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TopicCard } from '../../domain/aics/topicCatalogue';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { Button, Text } from '../ui';
import { useAiCsPalette, type AiCsPalette } from './aiCsPalette';

export interface TopicPickerProps {
  mode: 'topics' | 'questions';
  cards: TopicCard[];
  selectedTopic: string;
  onPickTopic: (id: string) => void;
  onBackToTopics: () => void;
  onAsk: (question: string, topicId: string) => void;
}

/** The topic cards, two to a row, or the ready questions of the chosen topic. */
export const TopicPicker = memo(function TopicPicker({
  mode,
  cards,
  selectedTopic,
  onPickTopic,
  onBackToTopics,
  onAsk,
}: TopicPickerProps) {
  const palette = useAiCsPalette();
  const styles = useMemo(() => createStyles(palette), [palette]);

  if (mode === 'topics') {
    return (
      <View style={styles.section} testID="ai-topic-picker">
        <Text heading weight="semiBold" style={styles.title}>
          Pilih topik
        </Text>
        <View style={styles.grid}>
          {cards.map((card) => (
            <Pressable
              key={card.id}
              accessibilityRole="button"
              accessibilityLabel={card.label}
              onPress={() => onPickTopic(card.id)}
              style={({ pressed }) => [styles.topicCard, pressed && styles.pressed]}
              testID={`ai-topic-${card.id}`}
            >
              <View style={styles.iconTile} aria-hidden>
                <MaterialIcons aria-hidden name={card.icon} size={18} color={palette.primary} />
              </View>
              <Text weight="medium" numberOfLines={2} style={styles.topicLabel}>
                {card.label}
              </Text>
              <MaterialIcons aria-hidden name="chevron-right" size={18} color={palette.subtext} />
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  const card = cards.find((c) => c.id === selectedTopic);
  if (!card) return null;
  return (
    <View style={styles.section} testID="ai-question-picker">
      <Button
        variant="plain"
        icon="arrow-back"
        iconSize={16}
        title="Topik"
        accessibilityLabel="Kembali ke daftar topik"
        onPress={onBackToTopics}
        color={palette.primary}
        hitSlop={12}
        legacyStyle={styles.backButton}
        textStyle={styles.backText}
        testID="ai-topics-back"
      />
      <Text heading weight="semiBold" style={styles.title}>
        {`Pertanyaan · ${card.label}`}
      </Text>
      {card.questions.map((question, index) => (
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
              color={palette.primary}
            />
          </View>
          <Text style={styles.question}>{question}</Text>
          <MaterialIcons aria-hidden name="chevron-right" size={18} color={palette.subtext} />
        </Pressable>
      ))}
    </View>
  );
});

function createStyles(palette: AiCsPalette) {
  return StyleSheet.create({
    section: { marginTop: Spacing.xs, marginBottom: Spacing.sm },
    title: { fontSize: 12.5, color: palette.text, marginBottom: Spacing.sm },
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
      borderColor: palette.border,
      backgroundColor: palette.card,
    },
    iconTile: {
      width: 30,
      height: 30,
      borderRadius: BorderRadius.sm,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.tint,
    },
    topicLabel: { flex: 1, fontSize: 12, color: palette.text },
    backButton: {
      alignSelf: 'flex-start',
      paddingVertical: Spacing.xs,
      paddingHorizontal: Spacing.xs,
      marginBottom: Spacing.xs,
      gap: Spacing.xs,
    },
    backText: { fontSize: 12 },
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
      borderColor: palette.border,
      backgroundColor: palette.card,
    },
    question: { flex: 1, fontSize: 12, color: palette.text },
    pressed: { opacity: 0.8 },
  });
}
