import { DEMO_CUSTOMER } from '../../test/fakeServer/seed';
import { checkA11y } from '../a11y';
import type { Journey } from '../journey';

const CUSTOMER_ID = 101;

// The demo customer opens the AI assistant from the dashboard's button, asks four ready questions
// and types a fifth, so that the conversation outgrows the screen, then asks a last one, which
// uses up the day's limit; goes back and asks for a change of package, which is filed as a ticket;
// the success dialog leads to the ticket list.
const journey: Journey = {
  name: 'aics-and-packages',
  async run(page, { url, server }) {
    server.db.aiCs.dailyLimit = 6;

    await page.goto(url);
    await page.getByTestId('login-id-input').fill(DEMO_CUSTOMER.no_layanan);
    await page.getByTestId('login-password-input').fill(DEMO_CUSTOMER.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('home-menu').waitFor({ state: 'visible' });

    // The AI button opens the chat with the server's topics.
    await page.getByTestId('ai-cs-fab').click();
    await page.getByTestId('ai-topic-picker').waitFor({ state: 'visible' });
    await page.getByText('Online · sisa 6/6 hari ini').waitFor({ state: 'visible' });
    await checkA11y(page, 'ai chat topics');

    /** A ready question of a topic, and the start of the reply that comes for it. */
    const askReady = async (topic: string, question: number, reply: string): Promise<void> => {
      if ((await page.getByTestId('ai-topic-picker').count()) === 0) {
        await page.getByTestId('ai-pick-topic-again').click();
      }
      await page.getByTestId(`ai-topic-${topic}`).click();
      await page.getByTestId(`ai-question-${question}`).click();
      await page.getByText(reply, { exact: false }).first().waitFor({ state: 'visible' });
    };

    // First ready question: the reply comes with one question fewer left.
    await askReady('tagihan', 0, 'tagihan Anda bisa dilihat di menu Tagihan');
    await page.getByText('Tagihan:', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('Online · sisa 5/6 hari ini').waitFor({ state: 'visible' });
    await checkA11y(page, 'ai chat reply');
    await askReady('paket', 1, 'paket Anda tercatat di profil');
    await askReady('status', 0, 'layanan Anda aktif dan tidak sedang diisolir');
    await askReady('koneksi', 0, 'Coba matikan modem selama 10 detik');
    await page.getByText('Online · sisa 2/6 hari ini').waitFor({ state: 'visible' });

    // A question of the customer's own, after "Pilih topik lagi" emptied the topic.
    await page.getByTestId('ai-pick-topic-again').click();
    await page.getByTestId('ai-topic-picker').waitFor({ state: 'visible' });
    await page.getByTestId('ai-chat-input').fill('Apakah ada promo bulan ini?');
    await page.getByTestId('ai-chat-send').click();
    await page
      .getByText('Terima kasih atas pertanyaannya', { exact: false })
      .first()
      .waitFor({ state: 'visible' });
    await page.getByText('Online · sisa 1/6 hari ini').waitFor({ state: 'visible' });
    await page.getByTestId('ai-pick-topic-again').waitFor({ state: 'visible' });
    // Five replies: the conversation is taller than its list, which scrolls.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="ai-chat-list"]');
      return !!list && list.scrollHeight > list.clientHeight;
    });
    await checkA11y(page, 'ai chat after five replies');

    // The last question uses up the day: its reply shows, then the chat is limited.
    await askReady('wifi', 0, 'Nama dan password WiFi bisa diganti');
    await page.getByTestId('ai-cs-limit-banner').waitFor({ state: 'visible' });
    if ((await page.getByTestId('ai-topic-picker').count()) > 0) {
      throw new Error('the topics are still offered after the limit');
    }
    await page.getByText('Limit habis · sisa 0/6 hari ini').waitFor({ state: 'visible' });
    await checkA11y(page, 'ai chat limit reached');
    if (!(await page.getByTestId('ai-chat-send').isDisabled())) {
      throw new Error('the send button stays enabled after the limit');
    }
    const chats = server.requests.filter((r) => r.path === '/pelanggan-ai-cs/chat');
    const topics = chats.map((r) => (r.body as { topic?: unknown }).topic ?? null);
    const expected = ['tagihan', 'paket', 'status', 'koneksi', null, 'wifi'];
    if (JSON.stringify(topics) !== JSON.stringify(expected)) {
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
