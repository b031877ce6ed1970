/*
 * Draws the modem's Wi-Fi screen from the one object that useWifiSettings returns: load state,
 * list, networks, usage, editor form and dialogs. Load state and customer pick one of three
 * bodies: a spinner, a full-page error, or a scroll view with usage, networks and device details.
 * The top bar, editor, refresh overlay and dialog sit beside that body, so they stay mounted while
 * it changes. The one piece of state declared here is which passwords are revealed, and it is
 * bound to the identity of the loaded list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { customAlertProps } from '../../components/useCustomAlert';
import { CustomAlert } from '../../components/CustomAlert';
import { ErrorState } from '../../components/ErrorState';
import { Button, Text, useCompactLayout } from '../../components/ui';
import { WifiTopBar } from '../../components/wifi/WifiTopBar';
import { DeviceInfoSection } from '../../components/wifi/DeviceInfoSection';
import { DeviceRefreshOverlay } from '../../components/wifi/DeviceRefreshOverlay';
import { SsidEditorModal } from '../../components/wifi/SsidEditorModal';
import { UsageCard } from '../../components/wifi/UsageCard';
import { WifiNetworkCard } from '../../components/wifi/WifiNetworkCard';
import { WifiWarningCard } from '../../components/wifi/WifiWarningCard';
import { messageForSsid, titleForSsid } from '../../domain/wifi/ssidTexts';
import type { WifiListData } from '../../services/wifiTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { useWifiSettings } from './useWifiSettings';

/**
 * One shared empty set, so that "nothing revealed" does not build a new object on each render.
 * Code that changes a selection has to copy it first.
 */
const NO_POSITIONS: ReadonlySet<number> = new Set();

/**
 * Which passwords are shown in plain text, by card position; a new list starts with all masked.
 */
function useRevealedPasswords(list: WifiListData | null) {
  // The positions are stored together with the list they were chosen in. That lets a render notice
  // outdated positions by itself, without an effect that clears them.
  const [state, setState] = useState<{ list: WifiListData | null; shown: ReadonlySet<number> }>({
    list: null,
    shown: NO_POSITIONS,
  });
  // Compared by identity, not by content: a new list object masks everything, even with the same
  // networks in it. With position 1 revealed in the old list, the first render with the new one
  // already uses the empty set, so no password shows for a moment under a card that has changed.
  const shown = state.list === list ? state.shown : NO_POSITIONS;
  const toggle = useCallback(
    (position: number) =>
      setState((current) => {
        // Works on a copy, because React sees a change by identity and the shared empty set must
        // stay empty. Positions from another list are dropped here too: {1} from the old list and
        // a press on 2 in the new one give {2}, not {1, 2}.
        const next = new Set(current.list === list ? current.shown : NO_POSITIONS);
        if (next.has(position)) next.delete(position);
        else next.add(position);
        return { list, shown: next };
      }),
    [list],
  );
  return { shown, toggle };
}

/** Data usage, the modem's Wi-Fi networks with their editor and the reboot, and its state. */
export function SSIDSettingsScreen({ navigation }: RootStackScreenProps<'SSIDSettings'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const wifi = useWifiSettings();
  const { load, list, loadError, networks, mode, ready, form } = wifi;
  const revealed = useRevealedPasswords(list);
  // Zoomed, or with a large font: "Reboot" goes under the section's title, which keeps the width.
  const compact = useCompactLayout();
  const hasCustomer = wifi.customer !== null;
  // Without a list there is no reported mode to go by, so the section stays. With one, the
  // comparison is exact: "PPOE" and the empty mode keep it, while "PPPOE" or "DHCP" hides it.
  const showUsage = list === null || mode === 'PPOE' || mode === '';
  // Worked out from the form on each render, so typing a locked name locks the field with that
  // keystroke. An empty name counts as not locked, which leaves the field open for typing.
  const locked = form !== null && form.ssid !== '' && wifi.isLockedSsid(form.ssid);

  const goBack = () => {
    // If this is the only route on the stack there is nothing to go back to, and the press does
    // nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  let body;
  // Tested before the customer, so that a load still running shows the spinner and not the error
  // page. A pull to refresh is left out: the scroll view must stay mounted to show its own refresh
  // indicator over the old cards.
  if (load.loading && !load.refreshing) {
    body = (
      <View style={styles.center} testID="wifi-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  } else if (!hasCustomer) {
    // The fallback text uses || and so also replaces an empty message, not just an absent one.
    body = (
      <ErrorState
        type="error"
        title="Pelanggan tidak ditemukan"
        message={loadError?.message || 'Silakan login ulang.'}
        onRetry={() => void load.reload()}
      />
    );
  } else {
    // Within the scroll view, "ready" separates the warning card from the networks, while the
    // device details depend on the list alone and can therefore appear below a warning. Card
    // positions count from 1, and the same number goes to the reveal set, so both must change
    // together. The key joins the network's index with its place in the array, which keeps keys
    // distinct if two networks report the same index.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={load.refreshing}
            onRefresh={() => void load.refresh()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        testID="wifi-scroll"
      >
        {showUsage ? (
          <View style={styles.section} testID="wifi-usage-section">
            <Text variant="subheading" weight="bold" heading>
              Penggunaan Data
            </Text>
            <UsageCard usage={wifi.usage} loading={wifi.usageLoading} onReload={wifi.reloadUsage} />
          </View>
        ) : null}

        <View style={styles.section} testID="wifi-network-section">
          <View
            style={compact ? styles.sectionHeaderCompact : styles.sectionHeader}
            testID="wifi-network-header"
          >
            <View style={compact ? null : styles.sectionTitle}>
              <Text variant="subheading" weight="bold" heading>
                Jaringan WiFi
              </Text>
              <Text variant="caption" color="textSecondary" testID="wifi-network-caption">
                {ready ? `${networks.length} SSID aktif` : 'Butuh ACS'}
              </Text>
            </View>
            {ready ? (
              <Button
                title="Reboot"
                icon="power-settings-new"
                tone="warning"
                size="compact"
                loading={wifi.rebooting}
                accessibilityLabel="Reboot modem"
                onPress={wifi.confirmReboot}
                testID="wifi-reboot"
              />
            ) : null}
          </View>
          {!ready ? (
            <WifiWarningCard
              title={titleForSsid(loadError?.code) ?? 'Pengaturan WiFi belum tersedia'}
              message={messageForSsid(loadError?.code, loadError?.message)}
              onRetry={() => void load.reload()}
            />
          ) : networks.length === 0 ? (
            <View style={styles.emptyCard} testID="wifi-network-empty">
              <MaterialIcons aria-hidden name="wifi-off" size={28} color={colors.textMuted} />
              <Text variant="body" color="textSecondary">
                Belum ada SSID
              </Text>
            </View>
          ) : (
            networks.map((network, i) => (
              <WifiNetworkCard
                key={`${String(network.index)}-${i}`}
                network={network}
                position={i + 1}
                revealed={revealed.shown.has(i + 1)}
                onToggleReveal={revealed.toggle}
                onEdit={wifi.handleEditSSID}
              />
            ))
          )}
        </View>

        {list ? <DeviceInfoSection data={list} /> : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.container} testID="ssid-settings-screen">
      <WifiTopBar title="Pengaturan Wifi" icon="wifi" onBack={goBack} backTestID="wifi-back" />

      {body}

      <SsidEditorModal
        form={form}
        locked={locked}
        saving={wifi.saving}
        onChange={wifi.setForm}
        onCancel={wifi.closeEditor}
        onSave={() => void wifi.handleSaveSSID()}
      />
      <DeviceRefreshOverlay visible={wifi.deviceRefreshing} />
      <CustomAlert {...customAlertProps(wifi.customAlert, wifi.closeAlert)} colors={colors} />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  // In a row, the title's flex: 1 takes the free width and pushes "Reboot" to the right edge; the
  // compact column leaves it out, since there it would act on the height. The paddingBottom of the
  // content overrides its general padding at the bottom only.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    content: { padding: Spacing.md, gap: Spacing.lg, paddingBottom: Spacing.xl },
    section: { gap: Spacing.sm + 4 },
    sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    sectionHeaderCompact: { flexDirection: 'column', alignItems: 'flex-start', gap: Spacing.sm },
    sectionTitle: { flex: 1 },
    emptyCard: {
      alignItems: 'center',
      gap: Spacing.sm,
      padding: Spacing.lg,
      borderRadius: BorderRadius.lg,
      backgroundColor: colors.surface,
    },
  });
}
