import { memo } from 'react';

import { renderChatMarkdown } from '../../domain/aics/chatMarkdown';
import { Text, type TextColor, type TextWeight } from '../ui';

export interface ChatMarkdownTextProps {
  text: string;
  color: TextColor;
  /** The face of the plain runs; the bold runs are always bold. */
  weight?: TextWeight;
  testID?: string;
}

/** A chat text as plain text with its bold runs; nothing else of it is read as markup. */
export const ChatMarkdownText = memo(function ChatMarkdownText({
  text,
  color,
  weight,
  testID,
}: ChatMarkdownTextProps) {
  const runs = renderChatMarkdown(text);
  if (runs.length === 0) return null;
  return (
    <Text variant="caption" color={color} weight={weight} testID={testID}>
      {runs.map((run, index) =>
        run.bold ? (
          <Text key={index} variant="caption" weight="bold" color={color}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
});
