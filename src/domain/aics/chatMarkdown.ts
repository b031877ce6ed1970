/** One piece of a chat text: shown as it stands, bold or not. */
export interface ChatRun {
  text: string;
  bold: boolean;
}

// Two asterisks, one or more characters that are neither an asterisk nor a line break, two more.
const BOLD_RUN = /\*\*([^*\r\n]+)\*\*/g;

/**
 * Cuts a chat text into plain and bold runs. Only paired double asterisks around text without a
 * line break make bold; everything else (single asterisks, links, any other markup) stays as typed.
 */
export function renderChatMarkdown(text: unknown): ChatRun[] {
  if (typeof text !== 'string' || text === '') return [];
  const runs: ChatRun[] = [];
  let last = 0;
  for (const match of text.matchAll(BOLD_RUN)) {
    const start = match.index ?? 0;
    if (start > last) runs.push({ text: text.slice(last, start), bold: false });
    runs.push({ text: match[1] ?? '', bold: true });
    last = start + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), bold: false });
  return runs;
}
