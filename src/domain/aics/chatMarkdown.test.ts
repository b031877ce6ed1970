/*
 * Checks how a chat text is cut into plain and bold runs, with one table row per case. Text that
 * does not form a valid bold pair must come back unchanged, asterisks included.
 */
import { renderChatMarkdown } from './chatMarkdown';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('renderChatMarkdown', () => {
  // Rows without a match expect a single plain run, not one per fragment. An empty or missing text
  // expects no runs at all.
  it.each<[string, unknown, ReturnType<typeof plain>[]]>([
    [
      'a bold word with a colon',
      '**Tagihan:** Rp 250.000',
      [bold('Tagihan:'), plain(' Rp 250.000')],
    ],
    ['two bold runs', 'a **b** c **d**', [plain('a '), bold('b'), plain(' c '), bold('d')]],
    ['a run with a line break', '**baris\nbaru**', [plain('**baris\nbaru**')]],
    ['four asterisks', 'ini **** saja', [plain('ini **** saja')]],
    ['single asterisks', '*miring* dan 2*3', [plain('*miring* dan 2*3')]],
    ['an unpaired pair', '**belum ditutup', [plain('**belum ditutup')]],
    ['an asterisk inside', '**a*b**', [plain('**a*b**')]],
    [
      'markup other than bold',
      '[link](https://x.example) <b>x</b>',
      [plain('[link](https://x.example) <b>x</b>')],
    ],
    ['an empty text', '', []],
    ['no text', undefined, []],
  ])('reads %s', (_label, text, runs) => {
    expect(renderChatMarkdown(text)).toEqual(runs);
  });
});
