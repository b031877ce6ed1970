import { memo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { renderChatMarkdown } from '../../domain/aics/chatMarkdown';

export interface ChatMarkdownTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  boldStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** A chat text as plain text with its bold runs; nothing else of it is read as markup. */
export const ChatMarkdownText = memo(function ChatMarkdownText({
  text,
  style,
  boldStyle,
  testID,
}: ChatMarkdownTextProps) {
  const runs = renderChatMarkdown(text);
  if (runs.length === 0) return null;
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, index) =>
        run.bold ? (
          <Text key={index} style={boldStyle}>
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
});
