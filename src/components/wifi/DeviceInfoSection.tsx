/*
 * Draws one reading of the modem's data: a strip of status chips and, when the device list holds
 * usable entries, a counted list of clients. The section reads the theme and the compact flag once
 * and passes them down, so its rows call no hooks of their own. Field values go through the
 * display helpers before they are drawn, because the data can have blank or malformed parts. The
 * compact flag changes the arrangement and the line limits, not which facts are shown.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  formatRedamanDisplay,
  isBlankField,
  shownText,
  valueText,
} from '../../domain/wifi/wifiDisplay';
import { isRecord } from '../../services/parse';
import type { ConnectedDevice, WifiListData } from '../../services/wifiTypes';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { Text, useCompactLayout } from '../ui';

export interface DeviceInfoSectionProps {
  data: WifiListData;
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The modem's state in four chips and the clients connected to it now. */
export const DeviceInfoSection = memo(function DeviceInfoSection({ data }: DeviceInfoSectionProps) {
  const { colors } = useTheme();
  // The style sheet is rebuilt when the theme's colours change and is otherwise reused across
  // renders; the rows share the same object.
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Zoomed, or with a large font: two chips a row instead of four, the chip under a device's name
  // instead of beside it, and values and names wrap instead of being cut.
  const compact = useCompactLayout();
  // Anything but an array counts as no devices, and entries that are not records are dropped
  // before counting. With three entries of which one is null, the badge shows 2 and the rows are
  // numbered 1 and 2.
  const devices: ConnectedDevice[] = Array.isArray(data.device_konek_list)
    ? data.device_konek_list.filter(isRecord)
    : [];
  // Icon, label and value of each chip. The label is also the React key and part of the test IDs
  // (`wifi-chip-RX`), so labels must stay distinct and renaming one renames its IDs. The Client
  // value is the modem's own `device_konek` field, not the length of the list below, so the two
  // numbers can differ.
  const chips: [IconName, string, string][] = [
    ['schedule', 'Uptime', shownText(data.uptime, '-')],
    ['thermostat', 'Suhu', shownText(data.temp, '-')],
    ['devices', 'Client', shownText(data.device_konek, '0')],
    ['settings-input-antenna', 'RX', formatRedamanDisplay(data.rx_power)],
  ];

  // With no devices left after the filter, the subtitle, badge and rows are all left out. Row keys
  // join the MAC address with the index, so two clients with the same or a blank address still get
  // distinct keys.
  return (
    <View style={styles.section} testID="wifi-device-info">
      <Text variant="subheading" weight="bold" heading>
        Info Perangkat
      </Text>
      <View style={[styles.chips, compact && styles.chipsCompact]} testID="wifi-chips">
        {chips.map(([icon, label, value]) => (
          <View
            key={label}
            style={[styles.chip, compact && styles.chipCompact]}
            testID={`wifi-chip-${label}`}
          >
            <MaterialIcons aria-hidden name={icon} size={16} color={colors.primary} />
            <Text variant="micro" weight="regular" color="textSecondary">
              {label}
            </Text>
            <Text
              variant="label"
              align="center"
              numberOfLines={compact ? undefined : 1}
              testID={`wifi-chip-${label}-value`}
            >
              {value}
            </Text>
          </View>
        ))}
      </View>
      {devices.length > 0 ? (
        <>
          <View style={styles.subtitleRow}>
            <Text variant="bodyStrong" heading={3}>
              Yang sedang terhubung
            </Text>
            <View style={styles.badge}>
              <Text variant="label" weight="bold" color="onPrimary">
                {String(devices.length)}
              </Text>
            </View>
          </View>
          {devices.map((device, i) => (
            <DeviceRow
              key={`${valueText(device.mac_address)}-${i}`}
              device={device}
              position={i + 1}
              compact={compact}
              styles={styles}
              colors={colors}
            />
          ))}
        </>
      ) : null}
    </View>
  );
});

/**
 * One client: icon, name and IP address, with the network's chip inside the text column when
 * compact and as the row's last item otherwise.
 */
function DeviceRow({
  device,
  position,
  compact,
  styles,
  colors,
}: {
  device: ConnectedDevice;
  /**
   * Counted from 1 in the filtered list; it ends the row's test IDs, so the first row is
   * `wifi-device-1`.
   */
  position: number;
  compact: boolean;
  styles: ReturnType<typeof createStyles>;
  colors: ThemeColors;
}) {
  // A blank name or address gets a fixed Indonesian text, so the row keeps its two lines.
  const hostname = isBlankField(device.hostname) ? 'Perangkat' : valueText(device.hostname);
  const ip = isBlankField(device.ip_address)
    ? 'IP tidak tersedia'
    : `IP ${valueText(device.ip_address)}`;
  // Built once and placed in one of two spots below. A blank network name gives null, which React
  // draws as nothing, so no empty chip appears.
  const ssid = isBlankField(device.ssid) ? null : (
    <View style={[styles.ssidChip, compact ? styles.ssidChipUnder : styles.ssidChipBeside]}>
      <Text
        variant="micro"
        weight="regular"
        color="primaryText"
        numberOfLines={compact ? undefined : 1}
        testID={`wifi-device-ssid-${position}`}
      >
        {`WiFi: ${valueText(device.ssid)}`}
      </Text>
    </View>
  );
  return (
    <View style={styles.device} testID={`wifi-device-${position}`}>
      <MaterialIcons aria-hidden name="smartphone" size={20} color={colors.textSecondary} />
      <View
        style={compact ? styles.deviceBodyCompact : styles.deviceBody}
        testID={`wifi-device-body-${position}`}
      >
        <Text
          variant="body"
          weight="medium"
          numberOfLines={compact ? undefined : 1}
          testID={`wifi-device-name-${position}`}
        >
          {hostname}
        </Text>
        <Text variant="caption" color="textSecondary">
          {ip}
        </Text>
        {compact ? ssid : null}
      </View>
      {compact ? null : ssid}
    </View>
  );
}

/**
 * The network chip's background appends `15` to the primary colour as a hex alpha, about 8 %
 * opacity (21 / 255), so that colour must be a six-digit hex text. In compact form two chips take
 * 80 % of the row before growing and a third would need 120 %, so four chips wrap into two rows.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    section: { gap: Spacing.sm + 4 },
    chips: { flexDirection: 'row', gap: Spacing.sm },
    chipsCompact: { flexWrap: 'wrap' },
    chip: {
      flex: 1,
      alignItems: 'center',
      gap: 2,
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.md,
      paddingVertical: Spacing.sm + 2,
      paddingHorizontal: Spacing.xs,
      ...Shadows.small,
    },
    // Two a row: each grows from just under half, so the gap between them still fits.
    chipCompact: { flexBasis: '40%', flexGrow: 1 },
    subtitleRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    badge: {
      minWidth: 24,
      paddingHorizontal: Spacing.sm,
      borderRadius: BorderRadius.round,
      backgroundColor: colors.primary,
      alignItems: 'center',
    },
    device: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm + 4,
      backgroundColor: colors.surface,
      borderRadius: BorderRadius.md,
      padding: Spacing.sm + 4,
    },
    deviceBody: { flex: 1 },
    deviceBodyCompact: { flex: 1, gap: 2 },
    ssidChip: {
      backgroundColor: `${colors.primary}15`,
      borderRadius: BorderRadius.round,
      paddingHorizontal: Spacing.sm,
      paddingVertical: 2,
    },
    ssidChipBeside: { maxWidth: '40%' },
    ssidChipUnder: { alignSelf: 'flex-start', marginTop: 2 },
  });
}
