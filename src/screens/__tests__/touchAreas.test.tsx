/*
 * Measures whether the app's controls are large enough to hit. `CASES` lists them, each with a
 * function that draws its surroundings and one that finds its host element. A single parameterised
 * test renders a case through `renderFound`, then compares the control's touch area and its own
 * box with the two minimums from the touch area helpers. Cases may also ask for checks on a
 * neighbouring control or on the scroll content around them. Nothing is pressed, so the handlers
 * are there only to satisfy the props.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CustomAlert } from '../../components/CustomAlert';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { LogoutConfirmationModal } from '../../components/LogoutConfirmationModal';
import { ThemeToggleButton } from '../../components/ThemeToggleButton';
import { AiCsHeader } from '../../components/aics/AiCsHeader';
import { ChatComposer } from '../../components/aics/ChatComposer';
import { TopicPicker } from '../../components/aics/TopicPicker';
import { BiometricEnablePrompt } from '../../components/auth/BiometricEnablePrompt';
import { BiometricLoginIconButton } from '../../components/auth/BiometricLoginIconButton';
import { LoginCard } from '../../components/auth/LoginCard';
import { LoginMessageDialog } from '../../components/auth/LoginMessageDialog';
import { NetworkBanner } from '../../components/network/NetworkBanner';
import { BankTransferDialog } from '../../components/payment/BankTransferDialog';
import { CashPaymentDialog } from '../../components/payment/CashPaymentDialog';
import { PaymentMethodSheet } from '../../components/payment/PaymentMethodSheet';
import { PaymentTypeChooser } from '../../components/payment/PaymentTypeChooser';
import { QrinPaymentDialog } from '../../components/payment/QrinPaymentDialog';
import { BiometricPasswordForm } from '../../components/profile/BiometricPasswordForm';
import { InfoRow } from '../../components/profile/InfoRow';
import { MapLink } from '../../components/profile/MapLink';
import { PhotoCard } from '../../components/profile/PhotoCard';
import { PhotoSlot } from '../../components/profile/PhotoSlot';
import { ProfileCard } from '../../components/profile/ProfileCard';
import { ProfileMessageDialog } from '../../components/profile/ProfileMessageDialog';
import {
  TiketActionBar,
  TiketDateBadge,
  TiketDateSheet,
  TiketForm,
  TiketFormSheet,
  TiketHeader,
  TiketStatusChips,
  TiketSummaryCard,
} from '../../components/tiket';
import { PhotoViewer, Sheet } from '../../components/ui';
import {
  ANDROID_TOUCH_MIN,
  WEB_BOX_MIN,
  androidTouchArea,
  hitSlopOf,
  ownBox,
  paddingOf,
  scrollContentStyle,
  type Side,
} from '../../components/ui/touchArea.testUtil';
import { SsidEditorModal } from '../../components/wifi/SsidEditorModal';
import { WifiNetworkCard } from '../../components/wifi/WifiNetworkCard';
import { WifiTopBar } from '../../components/wifi/WifiTopBar';
import { WifiWarningCard } from '../../components/wifi/WifiWarningCard';
import type { QrinRecord } from '../../domain/payment/paymentDisplay';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { PELANGGAN_ROLE } from '../../services/biometric';
import { storage } from '../../services/storage';
import { LightColors, ThemeProvider } from '../../theme';
import { ForgotPasswordScreen } from '../auth/ForgotPasswordScreen';

/**
 * Passed to the components that take their colours as a prop; the light palette is used whatever
 * theme the provider holds.
 */
const c = LightColors;
const nothing = () => {};

/**
 * One row of the table. `ui` and `find` are functions because the element has to be drawn inside
 * the test, and the search can only succeed after that.
 */
interface TouchCase {
  /** The control, as the customer knows it. */
  name: string;
  /** Where it is drawn. */
  ui: () => ReactElement;
  /** The control's host element. */
  find: () => ReactTestInstance;
  /** Sides where another control touches this one: its hit slop may not reach over them. */
  abuts?: Side[];
  /**
   * A control inside a scroll view, which on Android takes no touch outside its own bounds: the
   * padding of the scroll content has to hold the hit slop.
   */
  scrolled?: boolean;
}

/**
 * These three return a search instead of running it, so `screen` is read only once the case has
 * been rendered. The `getBy` queries throw when nothing or more than one element matches, which
 * makes an ambiguous name fail instead of measuring the wrong control.
 */
const byId = (id: string) => () => screen.getByTestId(id);
/**
 * Finds a button by its accessible name, so these cases also break when a label is reworded or the
 * button role is lost.
 */
const byName = (name: string) => () => screen.getByRole('button', { name });
/**
 * The status chips are looked up as radio buttons, not as plain buttons.
 */
const radio = (name: string) => () => screen.getByRole('radio', { name });

/**
 * Holds just three members of the navigation object, hence the cast through `unknown`. If the
 * screen starts to call another method while it is being drawn, that method has to be added here
 * or the call throws.
 */
const forgotNavigation = {
  canGoBack: () => true,
  goBack: nothing,
  reset: nothing,
} as unknown as RootStackScreenProps<'ForgotPassword'>['navigation'];
/**
 * This route has no parameters, so a key and a name are enough.
 */
const forgotRoute = {
  key: 'ForgotPassword',
  name: 'ForgotPassword',
} as RootStackScreenProps<'ForgotPassword'>['route'];

/**
 * Shared by the eye, forgotten password and submit cases. Both fields are empty and nothing is
 * loading, so the controls are measured in the state of an untouched form.
 */
const loginCard = () => (
  <LoginCard
    id=""
    onChangeId={nothing}
    password=""
    onChangePassword={nothing}
    onSubmit={nothing}
    onForgotPassword={nothing}
    loading={false}
  />
);

const TIKET = {
  id: 7,
  nomor_tiket: 'TK-0007',
  status: 'Menunggu',
  prioritas: 'Sedang',
  deskripsi_aduan: 'Internet putus',
  tanggal_aduan: '2025-01-05 10:00:00',
};

/**
 * Serves both the payment method sheet, as its only account, and the transfer dialog.
 */
const BANK = {
  id: 1,
  nama_bank: 'BCA',
  nomor_rekening: '1234567890',
  pemilik_rekening: 'PT Norvel',
};

/**
 * A virtual-account payment, needed for the button that copies the account number; the other
 * controls of that dialog are measured with the QR record below.
 */
const VA_RECORD: QrinRecord = {
  payment_type: 'qrin',
  payment_kind: 'VA',
  va_bank: 'BCA',
  va_number: '8800123456',
  total_amount: 150000,
};

const QR_RECORD: QrinRecord = { payment_type: 'qrin', payment_kind: 'QR', qr_content: 'QRISDATA' };

/**
 * One element shared by the camera and gallery cases. Reusing it is fine because a React element
 * is only a description, and each render mounts its own instance. The attachment is marked as not
 * removable here, so the "Hapus" case draws a form of its own.
 */
const tiketForm = (
  <TiketForm
    colors={c}
    deskripsi=""
    onDeskripsi={nothing}
    prioritas="Sedang"
    onPrioritas={nothing}
    lampiranUri="file:///lampiran.jpg"
    lampiranRemovable={false}
    onPickGallery={nothing}
    onPickCamera={nothing}
    onRemoveLampiran={nothing}
  />
);

/**
 * Each entry becomes one test, with `name` in its title. Where a dialog has several controls,
 * `map` makes one entry per control, so the dialog is drawn afresh for each and a failure names
 * the control that is too small. To cover a new control, add an entry with a search that matches
 * exactly one element.
 */
const CASES: TouchCase[] = [
  // Login and forgotten password
  { name: 'password eye', ui: loginCard, find: byId('login-password-toggle') },
  { name: '"Lupa Password?"', ui: loginCard, find: byName('Lupa Password?') },
  { name: '"Masuk"', ui: loginCard, find: byId('login-submit') },
  {
    name: 'fingerprint button',
    ui: () => (
      <BiometricLoginIconButton
        role={PELANGGAN_ROLE}
        onBiometricLogin={async () => true}
        onNotReady={nothing}
        onError={nothing}
      />
    ),
    find: byId('biometric-login-button'),
  },
  {
    name: 'login message "OK"',
    // The "OK" label is not passed in; it comes from the dialog itself.
    ui: () => <LoginMessageDialog visible title="Login Gagal" message="x" onClose={nothing} />,
    find: byName('OK'),
  },
  ...['Aktifkan', 'Nanti saja'].map((title) => ({
    name: `biometric offer "${title}"`,
    ui: () => (
      <BiometricEnablePrompt visible label="Sidik jari" onEnable={nothing} onLater={nothing} />
    ),
    find: byName(title),
  })),
  ...['Kembali', 'Kirim Kode OTP'].map((title) => ({
    name: `forgot password "${title}"`,
    // The screen is drawn without a navigator, so it gets its navigation and route as props.
    ui: () => <ForgotPasswordScreen navigation={forgotNavigation} route={forgotRoute} />,
    find: byName(title),
  })),

  // Profile and its editor
  {
    name: '"Edit Profile"',
    ui: () => (
      <ProfileCard
        name="Budi"
        serviceNumber="NRV-0001"
        status={{ active: true, text: 'Aktif' }}
        onEdit={nothing}
      />
    ),
    find: byId('profile-edit-button'),
  },
  {
    name: 'copy service number',
    // The test id given is 'id' while the search uses 'id-copy': the row names its copy button
    // after its own id. The photo card and photo slot cases below rely on the same kind of suffix.
    ui: () => (
      <InfoRow
        icon="label"
        label="ID Pelanggan / No. Layanan"
        value="NRV-0001"
        copyable
        testID="id"
      />
    ),
    find: byId('id-copy'),
  },
  {
    name: '"Buka di Google Maps"',
    ui: () => <MapLink url="https://maps.example/maps/search/?api=1&query=1,2" />,
    find: byId('profile-map-link'),
  },
  {
    name: 'photo card zoom',
    ui: () => (
      <PhotoCard
        label="Foto KTP"
        url="https://cdn.example/ktp.jpg"
        placeholderIcon="credit-card"
        onOpen={nothing}
        testID="ktp"
      />
    ),
    find: byId('ktp-open'),
  },
  {
    name: 'photo viewer "Tutup"',
    ui: () => <PhotoViewer uri="https://cdn.example/ktp.jpg" onClose={nothing} />,
    find: byId('photo-viewer-close'),
  },
  ...['Batal', 'Aktifkan'].map((title) => ({
    name: `biometric password form "${title}"`,
    ui: () => (
      <BiometricPasswordForm
        account="NRV-0001"
        password=""
        onChangePassword={nothing}
        busy={false}
        onCancel={nothing}
        onActivate={nothing}
      />
    ),
    find: byName(title),
  })),
  {
    name: 'editor "Ganti Foto"',
    // With a preview address the slot offers 'slot-change'. The next case leaves the preview out
    // and gets 'slot-pick' instead, so both states of the slot are measured.
    ui: () => (
      <PhotoSlot
        label="Foto KTP"
        previewUri="https://cdn.example/ktp.jpg"
        emptyText="Pilih Foto KTP"
        onPress={nothing}
        testID="slot"
      />
    ),
    find: byId('slot-change'),
  },
  {
    name: 'editor "Pilih Foto KTP"',
    ui: () => (
      <PhotoSlot label="Foto KTP" emptyText="Pilih Foto KTP" onPress={nothing} testID="slot" />
    ),
    find: byId('slot-pick'),
  },
  {
    name: 'editor message "OK"',
    ui: () => <ProfileMessageDialog visible title="Sukses" message="x" onClose={nothing} />,
    find: byName('OK'),
  },

  // Payment dialogs
  {
    name: 'payment type chooser back',
    ui: () => <PaymentTypeChooser visible gateway="Tripay" onClose={nothing} onSelect={nothing} />,
    find: byId('payment-type-chooser-close'),
  },
  {
    name: 'payment method sheet close cross',
    // The list of gateway methods is empty and one bank account is given, in manual mode. Only the
    // close cross is measured here, not the rows.
    ui: () => (
      <PaymentMethodSheet
        visible
        mode="manual"
        gateway="Tripay"
        paymentMethods={[]}
        bankAccounts={[BANK]}
        busy={false}
        refreshing={false}
        onClose={nothing}
        onRefresh={nothing}
        onSelectMethod={nothing}
        onSelectBank={nothing}
      />
    ),
    find: byId('payment-method-sheet-close'),
  },
  ...['cash-payment-dialog-close', 'cash-whatsapp-button', 'cash-continue-button'].map((id) => ({
    name: `cash dialog ${id}`,
    ui: () => (
      <CashPaymentDialog
        visible
        amount={150000}
        companyPaymentInfo={{ alamat: 'Jl. Merdeka 10', no_wa: '0812' }}
        onClose={nothing}
      />
    ),
    find: byId(id),
  })),
  ...[
    'bank-transfer-dialog-close',
    'copy-account-number',
    'copy-transfer-amount',
    'bank-transfer-done',
  ].map((id) => ({
    name: `transfer dialog ${id}`,
    ui: () => (
      <BankTransferDialog
        visible
        bank={BANK}
        amount={150000}
        copiedMark={null}
        onCopy={nothing}
        onClose={nothing}
      />
    ),
    find: byId(id),
  })),
  ...(
    [
      ['qrin-payment-dialog-close', QR_RECORD],
      ['qris-download-button', QR_RECORD],
      ['qrin-close-button', QR_RECORD],
      ['copy-va-0', VA_RECORD],
    ] as const
  ).map(([id, qrin]) => ({
    name: `QRIS dialog ${id}`,
    // The record comes from the pair, since the dialog's controls depend on the kind of payment:
    // three are measured with the QR record and 'copy-va-0' with the virtual-account one.
    ui: () => (
      <QrinPaymentDialog
        visible
        qrin={qrin}
        amount={150000}
        qrDownloading={false}
        onQrDownloadingChange={nothing}
        showDownloadAlert={nothing}
        onClose={nothing}
      />
    ),
    find: byId(id),
  })),

  // Dialog and sheet footers
  ...['Kembali', 'Ya, selesai'].map((title) => ({
    name: `confirmation "${title}"`,
    // `confirmText` and `cancelText` must stay equal to the two titles in the list above, because
    // the buttons are found by those names.
    ui: () => (
      <CustomAlert
        visible
        type="confirm"
        title="Tandai selesai?"
        message="x"
        confirmText="Ya, selesai"
        cancelText="Kembali"
        onConfirm={nothing}
        onClose={nothing}
        colors={c}
      />
    ),
    find: byName(title),
  })),
  ...['Batal', 'Ya, Logout'].map((title) => ({
    name: `logout question "${title}"`,
    ui: () => <LogoutConfirmationModal visible onCancel={nothing} onConfirm={nothing} />,
    find: byName(title),
  })),
  ...['sheet-close', 'sheet-cancel', 'sheet-send'].map((id) => ({
    name: `sheet ${id}`,
    // The ids of the two footer buttons are set in `actions`. 'sheet-close' is not among them: the
    // sheet forms it from its own test id.
    ui: () => (
      <Sheet
        visible
        title="Judul"
        onClose={nothing}
        testID="sheet"
        actions={[
          {
            title: 'Batal',
            tone: 'neutral',
            fill: 'outlined',
            onPress: nothing,
            testID: 'sheet-cancel',
          },
          { title: 'Kirim', onPress: nothing, testID: 'sheet-send' },
        ]}
      />
    ),
    find: byId(id),
  })),

  // Tickets
  ...['Semua', 'Selesai'].map((chip) => ({
    name: `status chip "${chip}"`,
    // "Semua" is the chosen chip and "Selesai" is not, so the pair covers both looks. The row
    // scrolls, which is why the case also asks for the padding check.
    ui: () => <TiketStatusChips chosen="Semua" onChoose={nothing} colors={c} />,
    find: radio(chip),
    scrolled: true,
  })),
  {
    name: 'date badge range',
    // Months count from 0 in this constructor, so the date is 10 February 2025. The range part and
    // the close mark sit side by side: any slop on the right of this one would reach over its
    // neighbour.
    ui: () => (
      <TiketDateBadge
        endDate={new Date(2025, 1, 10)}
        colors={c}
        onOpen={nothing}
        onClear={nothing}
      />
    ),
    find: byId('tiket-date-badge-open'),
    abuts: ['right'],
  },
  {
    name: 'date badge close mark',
    // The counterpart of the case above, with the shared edge on the left. Both entries are
    // needed, as either control could reach over the other.
    ui: () => (
      <TiketDateBadge
        endDate={new Date(2025, 1, 10)}
        colors={c}
        onOpen={nothing}
        onClear={nothing}
      />
    ),
    find: byId('tiket-date-badge-clear'),
    abuts: ['left'],
  },
  ...['tiket-date-start', 'tiket-date-end', 'tiket-date-reset', 'tiket-date-apply'].map((id) => ({
    name: `date sheet ${id}`,
    // No dates are passed, so all four controls have to be present before the customer has picked
    // one.
    ui: () => (
      <TiketDateSheet
        visible
        colors={c}
        onPendingStart={nothing}
        onPendingEnd={nothing}
        onApply={nothing}
        onReset={nothing}
        onClose={nothing}
      />
    ),
    find: byId(id),
  })),
  {
    name: 'ticket header back',
    ui: () => <TiketHeader title="Tiket Aduan" onBack={nothing} />,
    find: byId('tiket-header-back'),
  },
  {
    name: 'ticket number copy',
    ui: () => <TiketSummaryCard tiket={TIKET} colors={c} onCopy={nothing} />,
    find: byId('tiket-copy-number'),
  },
  ...['tiket-cancel-button', 'tiket-done-button'].map((id) => ({
    name: `ticket action ${id}`,
    ui: () => (
      <TiketActionBar colors={c} sending={null} busy={false} onCancel={nothing} onDone={nothing} />
    ),
    find: byId(id),
  })),
  ...['tiket-form-kamera', 'tiket-form-galeri'].map((id) => ({
    name: `ticket form ${id}`,
    ui: () => tiketForm,
    find: byId(id),
  })),
  {
    name: 'ticket form "Hapus"',
    // Leaves out `lampiranRemovable`, unlike the shared form, because the button that removes the
    // photo has to be drawn.
    ui: () => (
      <TiketForm
        colors={c}
        deskripsi=""
        onDeskripsi={nothing}
        prioritas="Sedang"
        onPrioritas={nothing}
        lampiranUri="file:///lampiran.jpg"
        onPickGallery={nothing}
        onPickCamera={nothing}
        onRemoveLampiran={nothing}
      />
    ),
    find: byId('tiket-form-hapus-foto'),
  },
  {
    name: 'ticket form sheet "Kirim tiket"',
    ui: () => (
      <TiketFormSheet
        visible
        onClose={nothing}
        title="Buat tiket aduan"
        testID="form-sheet"
        submitTitle="Kirim tiket"
        submitIcon="send"
        submitting={false}
        onSubmit={nothing}
        submitTestID="form-submit"
        deskripsi=""
        onDeskripsi={nothing}
        prioritas="Sedang"
        onPrioritas={nothing}
        onPickCamera={nothing}
        onPickGallery={nothing}
        onRemoveLampiran={nothing}
      />
    ),
    find: byId('form-submit'),
  },

  // AI chat
  {
    name: 'AI chat back',
    ui: () => <AiCsHeader quota="3/5" limited={false} onBack={nothing} />,
    find: byId('ai-cs-back'),
  },
  {
    name: 'AI chat "Topik"',
    ui: () => (
      <TopicPicker
        mode="questions"
        cards={[{ id: 'wifi', label: 'WiFi / ONU', icon: 'wifi', questions: ['Kenapa lambat?'] }]}
        selectedTopic="wifi"
        onPickTopic={nothing}
        onBackToTopics={nothing}
        onAsk={nothing}
      />
    ),
    find: byId('ai-topics-back'),
  },
  {
    name: 'AI chat send',
    ui: () => (
      <ChatComposer
        value="Halo"
        onChangeText={nothing}
        onSend={nothing}
        sending={false}
        limited={false}
      />
    ),
    find: byId('ai-chat-send'),
  },

  // Wi-Fi settings
  {
    name: 'Wi-Fi back',
    ui: () => <WifiTopBar title="Pengaturan WiFi" icon="wifi" onBack={nothing} backTestID="back" />,
    find: byId('back'),
  },
  ...['wifi-network-eye-1', 'wifi-network-edit-1'].map((id) => ({
    name: `Wi-Fi network ${id}`,
    // The network's index and its position are both 1, so the ending of the ids would fit either
    // of them.
    ui: () => (
      <WifiNetworkCard
        network={{ index: 1, ssid: 'Rumah', password: 'rahasia123' }}
        position={1}
        revealed={false}
        onToggleReveal={nothing}
        onEdit={nothing}
      />
    ),
    find: byId(id),
  })),
  {
    name: 'Wi-Fi warning retry',
    ui: () => <WifiWarningCard title="Modem" message="x" onRetry={nothing} />,
    find: byId('wifi-warning-retry'),
  },
  ...['ssid-editor-close', 'ssid-editor-eye', 'ssid-editor-cancel', 'ssid-editor-save'].map(
    (id) => ({
      name: `SSID editor ${id}`,
      ui: () => (
        <SsidEditorModal
          form={{ index: 1, ssid: 'Rumah', password: 'rahasia123' }}
          locked={false}
          saving={false}
          onChange={nothing}
          onCancel={nothing}
          onSave={nothing}
        />
      ),
      find: byId(id),
    }),
  ),

  // Shared widgets
  {
    name: 'connection banner close',
    // The animated offset is created inside the function, so each render gets a value of its own,
    // here resting at 0.
    ui: () => <NetworkBanner offline offset={new Animated.Value(0)} onClose={nothing} />,
    find: byId('network-banner-close'),
  },
  {
    name: 'theme switch "Ganti tema"',
    ui: () => <ThemeToggleButton testID="theme" />,
    find: byId('theme'),
  },
  {
    name: 'error view "Coba Lagi"',
    ui: () => <ErrorState onRetry={nothing} />,
    find: byName('Coba Lagi'),
  },
  {
    name: 'empty view action',
    ui: () => (
      <EmptyState
        icon="inbox"
        title="Kosong"
        actionLabel="Muat ulang"
        onAction={nothing}
        animated={false}
      />
    ),
    find: byName('Muat ulang'),
  },
];

// Storage outlives a single test, so it is emptied first; otherwise something stored during one
// case could change how the next is drawn.
beforeEach(async () => {
  await storage.clear();
});

/**
 * Draws the case inside the theme provider and returns the control. `waitFor` repeats the search
 * while it throws and hands back its result, so a control that appears only after asynchronous
 * work is found too.
 */
async function renderFound(ui: ReactElement, find: () => ReactTestInstance) {
  render(<ThemeProvider>{ui}</ThemeProvider>);
  return waitFor(find);
}

describe('touch areas', () => {
  // The two minimums are separate demands. A box 32 high with a slop of 8 above and below reaches
  // 48 and passes both. A box 20 high with a slop of 14 on each side also reaches 48, yet fails
  // the web check, where slop does not count.
  it.each(CASES)(
    '$name: 48 dp with its hit slop on Android, 24 px by its own box on the web',
    async ({ ui, find, abuts = [], scrolled = false }) => {
      // `ui` is called here and not while the table is built, so one case's element is never
      // created for another.
      const control = await renderFound(ui(), find);

      const touch = androidTouchArea(control);
      expect(touch.width).toBeGreaterThanOrEqual(ANDROID_TOUCH_MIN);
      expect(touch.height).toBeGreaterThanOrEqual(ANDROID_TOUCH_MIN);

      // Measures the control without its hit slop, so enlarging the slop cannot make up for a box
      // that is too small.
      const box = ownBox(control);
      expect(box.width).toBeGreaterThanOrEqual(WEB_BOX_MIN);
      expect(box.height).toBeGreaterThanOrEqual(WEB_BOX_MIN);

      const slop = hitSlopOf(control);
      // The side is part of the compared object only so that a failure tells which edge has the
      // slop. Cases without `abuts` get an empty list and skip this check.
      for (const side of abuts) expect({ side, slop: slop[side] }).toEqual({ side, slop: 0 });

      if (scrolled) {
        const content = scrollContentStyle(control);
        // Without this check a control that is no longer inside a scroll view would fail later
        // with an unclear error; it also makes the `content!` below valid.
        expect(content).not.toBeNull();
        // Only the vertical sides are compared. With a slop of 8 on top, for instance, the content
        // needs a top padding of at least 8, or Android cuts off the part that sticks out.
        for (const side of ['top', 'bottom'] as const) {
          expect(paddingOf(content!, side)).toBeGreaterThanOrEqual(slop[side]);
        }
      }
    },
  );
});
