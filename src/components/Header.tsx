import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, Spacing } from '../theme/tokens';
import { loadCompanyName } from '../services/companyService';
import { logError } from '../services/log';
import { useTheme, type ThemeColors } from '../theme';
import { CustomAlert, type MaterialIconName } from './CustomAlert';
import { Button, Text } from './ui';
import { useCustomAlert, customAlertProps } from './useCustomAlert';

export interface HeaderProps {
  /** Second line under the company name. */
  pageTitle?: string;
  // Any of the next four chooses the home variant.
  userName?: string;
  customerId?: string | number;
  /** "online" or "offline"; anything else shows "-". */
  internetStatus?: string;
  onSearchPress?: () => void;
  /** Shown in the customer row when there is no `userName`. */
  subtitle?: string;
  internetLoading?: boolean;
  onInternetPress?: () => void;
  showNotification?: boolean;
  onNotificationPress?: () => void;
}

function internetLabel(status: string | undefined, loading: boolean | undefined): string {
  if (loading) return '...';
  const state = status?.toLowerCase();
  if (state === 'online') return 'Online';
  if (state === 'offline') return 'Offline';
  return '-';
}

const ON_BAND = 'rgba(255, 255, 255, 0.2)';

/** The page header: the ISP's name, the page's title and the light/dark switch. */
export const Header = memo(function Header({
  pageTitle,
  userName,
  customerId,
  internetStatus,
  onSearchPress,
  subtitle,
  internetLoading,
  onInternetPress,
  showNotification,
  onNotificationPress,
}: HeaderProps) {
  const { colors, gradients, isDark, toggleTheme } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  const [companyName, setCompanyName] = useState('');

  useEffect(() => {
    let mounted = true;
    loadCompanyName((name) => {
      if (mounted) setCompanyName(name);
    }).catch((error: unknown) => logError('Error loading company name:', error));
    return () => {
      mounted = false;
    };
  }, []);

  const isHome =
    userName !== undefined ||
    customerId !== undefined ||
    internetStatus !== undefined ||
    onSearchPress !== undefined;

  const copyCustomerId = async () => {
    try {
      await Clipboard.setStringAsync(String(customerId ?? ''));
      showAlert('success', 'Berhasil', 'ID pelanggan berhasil disalin.');
    } catch {
      // Nothing was copied, so no confirmation.
    }
  };

  const iconButton = (
    icon: MaterialIconName,
    onPress: (() => void) | undefined,
    testID: string,
    label?: string,
  ) => (
    <Button
      icon={icon}
      iconSize={22}
      color={ON_BAND}
      iconColor={colors.textInverse}
      accessibilityLabel={label}
      onPress={onPress}
      legacyStyle={styles.iconButton}
      hitSlop={4}
      testID={testID}
    />
  );

  return (
    <LinearGradient
      colors={gradients.header}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.container}
      testID="page-header"
    >
      <View style={[styles.circle, styles.circleLarge]} />
      <View style={[styles.circle, styles.circleSmall]} />
      <View style={styles.topRow}>
        <View style={styles.titleBlock}>
          <Text
            heading
            weight="bold"
            size="xlarge"
            color="textInverse"
            numberOfLines={1}
            ellipsizeMode="tail"
            adjustsFontSizeToFit
            minimumFontScale={0.75}
            testID="header-title"
          >
            {companyName || 'Loading...'}
          </Text>
          {isHome ? (
            <View style={styles.customerRow}>
              <Text color="textInverse" style={styles.subtitle} numberOfLines={1}>
                {userName ?? subtitle}
              </Text>
              {customerId !== undefined ? (
                <Button
                  variant="plain"
                  title={`ID ${customerId}`}
                  icon="content-copy"
                  iconSize={14}
                  iconPosition="end"
                  textColor={colors.textInverse}
                  textWeight="medium"
                  textSize="small"
                  onPress={() => void copyCustomerId()}
                  legacyStyle={styles.idChip}
                  testID="header-copy-id"
                />
              ) : null}
              <Button
                title={internetLabel(internetStatus, internetLoading)}
                color={ON_BAND}
                textColor={colors.textInverse}
                textSize="xs"
                onPress={onInternetPress}
                legacyStyle={styles.badge}
                testID="header-internet-badge"
              />
            </View>
          ) : pageTitle ? (
            <Text
              color="textInverse"
              style={styles.subtitle}
              numberOfLines={1}
              testID="header-page-title"
            >
              {pageTitle}
            </Text>
          ) : null}
        </View>
        <View style={styles.actions}>
          {isHome ? iconButton('search', onSearchPress, 'header-search', 'Cari Tagihan') : null}
          {isHome && showNotification
            ? iconButton('notifications', onNotificationPress, 'header-notification', 'Notifikasi')
            : null}
          {iconButton(
            isDark ? 'wb-sunny' : 'nightlight-round',
            () => void toggleTheme(),
            'header-theme-button',
            'Ganti tema',
          )}
        </View>
      </View>
      {isHome ? (
        <CustomAlert {...customAlertProps(customAlert, closeAlert)} colors={colors} />
      ) : null}
    </LinearGradient>
  );
});

function createStyles(_colors: ThemeColors) {
  return StyleSheet.create({
    container: {
      paddingHorizontal: Spacing.md,
      paddingTop: Spacing.lg,
      paddingBottom: Spacing.lg,
      borderBottomLeftRadius: BorderRadius.xl,
      borderBottomRightRadius: BorderRadius.xl,
      overflow: 'hidden',
    },
    circle: {
      position: 'absolute',
      borderRadius: BorderRadius.round,
      backgroundColor: 'rgba(255, 255, 255, 0.08)',
    },
    circleLarge: { width: 160, height: 160, top: -60, right: -40 },
    circleSmall: { width: 90, height: 90, bottom: -40, left: -20 },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    titleBlock: { flex: 1, marginRight: Spacing.sm },
    subtitle: { flexShrink: 1, marginTop: 2, opacity: 0.85 },
    customerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2, gap: Spacing.sm },
    idChip: { gap: 4, paddingVertical: 0, paddingHorizontal: 0 },
    badge: {
      paddingHorizontal: Spacing.sm,
      paddingVertical: 2,
      borderRadius: BorderRadius.round,
    },
    actions: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm },
    iconButton: {
      width: 40,
      height: 40,
      borderRadius: BorderRadius.round,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
  });
}
