import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';

const CUSTOMER_ID = 101;

// The demo customer opens the AI assistant from the dashboard's button, asks two ready questions
// until the day's limit is reached, goes back and asks for a change of package, which is filed as
// a ticket; the success dialog leads to the ticket list.
const journey: Journey = {
  name: 'aics-and-packages',
  async run(page, { url, server }) {
    server.db.aiCs.dailyLimit = 2;

    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-menu').waitFor({ state: 'visible' });

    // The AI button opens the chat with the server's topics.
    await page.getByTestId('ai-cs-fab').click();
    await page.getByTestId('ai-topic-picker').waitFor({ state: 'visible' });
    await page.getByText('Online · sisa 2/2 hari ini').waitFor({ state: 'visible' });
    await checkA11y(page, 'ai chat topics');

    // First ready question: the reply comes with one question fewer left.
    await page.getByTestId('ai-topic-tagihan').click();
    await page.getByTestId('ai-question-0').click();
    await page.getByText('Tagihan:', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Online · sisa 1/2 hari ini').waitFor({ state: 'visible' });
    await checkA11y(page, 'ai chat reply');

    // The second question uses up the day: its reply shows, then the chat is limited.
    await page.getByTestId('ai-pick-topic-again').click();
    await page.getByTestId('ai-topic-paket').click();
    await page.getByTestId('ai-question-1').click();
    await page.getByText('Paket aktif:', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('ai-cs-limit-banner').waitFor({ state: 'visible' });
    if ((await page.getByTestId('ai-topic-picker').count()) > 0) {
      throw new Error('the topics are still offered after the limit');
    }
    await page.getByText('Limit habis · sisa 0/2 hari ini').waitFor({ state: 'visible' });
    await checkA11y(page, 'ai chat limit reached');
    if (!(await page.getByTestId('ai-chat-send').isDisabled())) {
      throw new Error('the send button stays enabled after the limit');
    }
    const chats = server.requests.filter((r) => r.path === '/pelanggan-ai-cs/chat');
    const topics = chats.map((r) => (r.body as { topic?: unknown }).topic);
    if (JSON.stringify(topics) !== JSON.stringify(['tagihan', 'paket'])) {
      throw new Error(`the questions went with the topics ${JSON.stringify(topics)}`);
    }

    // Back on the dashboard, the package list marks the active package; another is asked for.
    await page.getByTestId('ai-cs-back').click();
    await page.getByTestId('home-menu-paket').click();
    await page.getByTestId('packages-grid').waitFor({ state: 'visible' });
    await page.getByTestId('package-own-3').waitFor({ state: 'visible' });
    await checkA11y(page, 'packages');
    await page.getByTestId('package-change-5').click();
    const confirm = page.getByTestId('custom-alert-card');
    await confirm.getByText('Ajukan Ganti Paket').waitFor({ state: 'visible' });
    await checkA11y(page, 'package change confirmation');
    await confirm.getByText('Ajukan', { exact: true }).click();
    await confirm.getByText('Berhasil').waitFor({ state: 'visible' });

    const filed = server.db.tiket.filter((t) => t.pelanggan_id === CUSTOMER_ID).at(-1);
    if (!filed?.deskripsi_aduan.startsWith('[PERMINTAAN GANTI PAKET]')) {
      throw new Error('no package-change ticket reached the server');
    }

    // "Lihat Tiket" leaves the package screen for the ticket list, where the new ticket shows.
    await confirm.getByText('Lihat Tiket').click();
    await page.getByTestId('layanan-screen').waitFor({ state: 'hidden' });
    await page
      .getByTestId('placeholder-Tiket')
      .or(page.getByText(filed.nomor_tiket))
      .first()
      .waitFor({ state: 'visible' });
    await checkA11y(page, 'ticket list after the package change');
  },
};

export default journey;
