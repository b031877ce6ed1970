import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBranding } from '../../branding/brandRegistry';
import { BorderRadius } from '../../theme/tokens';
import { useTheme, type ThemeColors } from '../../theme';
import { CustomAlert } from '../CustomAlert';
import { HeaderIconButton, ThemeToggleButton } from '../HeaderIconButton';
import { Button, Text } from '../ui';
import { useCompanyName } from '../useCompanyName';
import { useCustomAlert, customAlertProps } from '../useCustomAlert';
import {
  greeting,
  headerInternetState,
  indicatorColor,
  INTERNET_STATE_COLORS,
  INTERNET_STATE_LABELS,
  type HomeInternetStatus,
} from '../../domain/home/internetStatus';
import { HeroArt } from './HeroArt';
import { HeroBackdrop } from './HeroBackdrop';

export interface HomeHeroHeaderProps {
  userName?: string;
  /** The customer's service number. */
  customerId?: string | number;
  internetStatus?: HomeInternetStatus;
  /** Wins over a given `internetStatus`. */
  internetLoading?: boolean;
  onInternetPress?: () => void;
  onSearchPress?: () => void;
}

const SIDE_PADDING = 16;
/** Room kept free for the art at the band's right edge. */
const ART_CLEARANCE = 150;
const ID_PILL_SLOP = { top: 12, bottom: 12, left: 4, right: 4 };

/** The coloured band at the top of the home dashboard; drawn again only when its inputs change. */
export const HomeHeroHeader = memo(function HomeHeroHeader({
  userName,
  customerId,
  internetStatus,
  internetLoading,
  onInternetPress,
  onSearchPress,
}: HomeHeroHeaderProps) {
  const { colors, gradients } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  const [appName] = useState(() => getBranding().appName);
  // The brand's name stands in for a name that cannot be loaded; nothing to report.
  const companyName = useCompanyName();

  const state = headerInternetState(internetStatus, internetLoading);
  const ledColor = indicatorColor(state);
  const showStatus = internetStatus !== undefined || Boolean(internetLoading);

  const copyId = async () => {
    if (customerId === undefined) return;
    try {
      await Clipboard.setStringAsync(String(customerId));
    } catch {
      // Nothing was copied, so no confirmation.
      return;
    }
    showAlert('success', 'Berhasil', 'ID pelanggan berhasil disalin.');
  };

  return (
    <View>
      <LinearGradient
        colors={gradients.header}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.band}
        testID="home-hero-header"
      >
        <HeroBackdrop />
        <HeroArt signalColor={INTERNET_STATE_COLORS[state]} ledColor={ledColor} />

        <View style={styles.topRow}>
          <View style={styles.titleBlock}>
            <Text
              heading
              weight="bold"
              size="large"
              style={styles.onBand}
              numberOfLines={1}
              testID="home-hero-title"
            >
              {companyName || appName}
            </Text>
            <Text size="small" style={styles.subtitle} numberOfLines={1}>
              Internet Billing
            </Text>
          </View>
          <View style={styles.actions}>
            {onSearchPress ? (
              <HeaderIconButton
                icon="search"
                accessibilityLabel="Cari tagihan"
                onPress={onSearchPress}
              />
            ) : null}
            <ThemeToggleButton />
          </View>
        </View>

        <View style={styles.textColumn}>
          <Text weight="medium" size="large" style={styles.onBand}>
            {greeting()}
          </Text>
          <Text
            weight="bold"
            size="xxlarge"
            style={styles.name}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            testID="home-hero-name"
          >
            {userName || 'Pelanggan'}
          </Text>
          {customerId !== undefined ? (
            <Button
              color="#ffffff"
              accessibilityLabel="Salin ID pelanggan"
              onPress={() => void copyId()}
              legacyStyle={styles.idPill}
              hitSlop={ID_PILL_SLOP}
            >
              <MaterialIcons name="badge" size={14} color={colors.primary} />
              <Text weight="semiBold" size="small" color="primary" numberOfLines={1}>
                {`ID ${customerId}`}
              </Text>
              <MaterialIcons name="content-copy" size={13} color={colors.primary} />
            </Button>
          ) : null}
          {showStatus ? (
            <Pressable
              accessibilityRole={onInternetPress ? 'button' : undefined}
              disabled={!onInternetPress}
              onPress={onInternetPress}
              style={styles.statusPill}
              testID="home-hero-status"
            >
              <View
                style={[styles.statusDot, { backgroundColor: ledColor }]}
                testID="home-hero-status-dot"
              />
              <Text weight="medium" size="small" style={styles.onBand} numberOfLines={1}>
                {INTERNET_STATE_LABELS[state]}
              </Text>
              {onInternetPress ? (
                <MaterialIcons
                  name="chevron-right"
                  size={16}
                  color="#ffffff"
                  testID="home-hero-status-chevron"
                />
              ) : null}
            </Pressable>
          ) : null}
        </View>
      </LinearGradient>

      <CustomAlert {...customAlertProps(customAlert, closeAlert)} colors={colors} />
    </View>
  );
});

function createStyles(_colors: ThemeColors) {
  return StyleSheet.create({
    band: {
      paddingHorizontal: SIDE_PADDING,
      paddingTop: 10,
      paddingBottom: 50,
      overflow: 'hidden',
    },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    titleBlock: { flex: 1, marginRight: 8 },
    onBand: { color: '#ffffff' },
    subtitle: { color: '#ffffff', opacity: 0.85 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    textColumn: {
      marginTop: 14,
      marginRight: ART_CLEARANCE - SIDE_PADDING,
      gap: 6,
      alignItems: 'flex-start',
    },
    name: { alignSelf: 'stretch', color: '#ffffff' },
    idPill: {
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: BorderRadius.round,
    },
    statusPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: BorderRadius.round,
      backgroundColor: 'rgba(255, 255, 255, 0.18)',
    },
    statusDot: { width: 8, height: 8, borderRadius: 4 },
  });
}
