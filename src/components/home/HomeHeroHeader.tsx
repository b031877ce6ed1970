import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBranding } from '../../branding/brandRegistry';
import { BorderRadius, Spacing } from '../../theme/tokens';
import { useTheme, type ThemeColors } from '../../theme';
import { CustomAlert } from '../CustomAlert';
import { ThemeToggleButton } from '../ThemeToggleButton';
import { Button, Text, useCompactLayout } from '../ui';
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
/** The side padding of a compact button. */
const PILL_INSET = Spacing.sm + 4;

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
  // Narrow, or with large text: the texts take the whole width and wrap, and the art, which
  // would lie behind them, is left out.
  const compact = useCompactLayout();
  const oneLine = compact ? undefined : 1;

  const state = headerInternetState(internetStatus, internetLoading);
  const ledColor = indicatorColor(state);
  const showStatus = internetStatus !== undefined || Boolean(internetLoading);
  const dot = useMemo(() => ({ backgroundColor: ledColor }), [ledColor]);
  const statusDot = <View style={[styles.statusDot, dot]} testID="home-hero-status-dot" />;
  const statusLabel = (
    <Text
      variant="label"
      weight="medium"
      color="textInverse"
      numberOfLines={oneLine}
      style={styles.pillText}
    >
      {INTERNET_STATE_LABELS[state]}
    </Text>
  );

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
        {compact ? null : (
          <HeroArt signalColor={INTERNET_STATE_COLORS[state]} ledColor={ledColor} />
        )}

        <HeroTopRow onSearchPress={onSearchPress} styles={styles} compact={compact} />

        <View style={[styles.textColumn, compact && styles.textColumnCompact]}>
          <Text variant="bodyLarge" weight="medium" color="textInverse">
            {greeting()}
          </Text>
          {/* One line shrinking to fit; wrapped when compact, where shrinking would undo the zoom. */}
          <Text
            variant="title"
            color="textInverse"
            style={styles.name}
            numberOfLines={oneLine}
            adjustsFontSizeToFit={!compact}
            minimumFontScale={0.7}
            testID="home-hero-name"
          >
            {userName || 'Pelanggan'}
          </Text>
          {customerId !== undefined ? (
            <Button
              fill="plain"
              size="compact"
              accessibilityLabel="Salin ID pelanggan"
              onPress={() => void copyId()}
              style={styles.pillButton}
            >
              <View style={styles.idPill}>
                <MaterialIcons aria-hidden name="badge" size={14} color={colors.primary} />
                <Text
                  variant="label"
                  color="primary"
                  numberOfLines={oneLine}
                  style={styles.pillText}
                >
                  {`ID ${customerId}`}
                </Text>
                <MaterialIcons aria-hidden name="content-copy" size={13} color={colors.primary} />
              </View>
            </Button>
          ) : null}
          {showStatus ? (
            onInternetPress ? (
              <Button
                fill="plain"
                size="compact"
                accessibilityLabel={INTERNET_STATE_LABELS[state]}
                onPress={onInternetPress}
                style={styles.pillButton}
                testID="home-hero-status"
              >
                <View style={styles.statusPill}>
                  {statusDot}
                  {statusLabel}
                  <MaterialIcons
                    aria-hidden
                    name="chevron-right"
                    size={16}
                    color={colors.textInverse}
                    testID="home-hero-status-chevron"
                  />
                </View>
              </Button>
            ) : (
              // Without an action the pill is no control and takes no taps.
              <View style={styles.statusPill} testID="home-hero-status">
                {statusDot}
                {statusLabel}
              </View>
            )
          ) : null}
        </View>
      </LinearGradient>

      <CustomAlert {...customAlertProps(customAlert, closeAlert)} colors={colors} />
    </View>
  );
});

interface HeroTopRowProps {
  onSearchPress?: () => void;
  styles: ReturnType<typeof createStyles>;
  /** The name wraps, and the buttons move under it when it needs the width. */
  compact: boolean;
}

/** The ISP's name over "Internet Billing", with the search and theme buttons. */
function HeroTopRow({ onSearchPress, styles, compact }: HeroTopRowProps) {
  const [appName] = useState(() => getBranding().appName);
  // The brand's name stands in for a name that cannot be loaded; nothing to report.
  const companyName = useCompanyName();
  return (
    <View style={[styles.topRow, compact && styles.topRowCompact]}>
      <View style={compact ? styles.titleBlockCompact : styles.titleBlock}>
        <Text
          heading
          variant="subheading"
          weight="bold"
          color="textInverse"
          numberOfLines={compact ? undefined : 1}
          testID="home-hero-title"
        >
          {companyName || appName}
        </Text>
        <Text
          variant="caption"
          color="textInverse"
          style={styles.faded}
          numberOfLines={compact ? undefined : 1}
        >
          Internet Billing
        </Text>
      </View>
      <View style={[styles.actions, compact && styles.actionsCompact]}>
        {onSearchPress ? (
          <Button icon="search" accessibilityLabel="Cari tagihan" onPress={onSearchPress} />
        ) : null}
        <ThemeToggleButton />
      </View>
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    band: {
      paddingHorizontal: SIDE_PADDING,
      paddingTop: 10,
      paddingBottom: 50,
      overflow: 'hidden',
    },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    // The name keeps its one-line width where it fits beside the buttons, else takes a line.
    topRowCompact: { flexWrap: 'wrap', rowGap: Spacing.xs },
    titleBlock: { flex: 1, marginRight: 8 },
    titleBlockCompact: { flexGrow: 1, flexShrink: 1, marginRight: 8 },
    actionsCompact: { marginLeft: 'auto' },
    faded: { opacity: 0.85 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    textColumn: {
      marginTop: 14,
      marginRight: ART_CLEARANCE - SIDE_PADDING,
      gap: 6,
      alignItems: 'flex-start',
    },
    textColumnCompact: { marginRight: 0 },
    name: { alignSelf: 'stretch' },
    pillText: { flexShrink: 1 },
    // The pills are drawn inside 48 dp buttons; the button's own side padding is taken back so
    // that each pill lines up with the text above it.
    pillButton: { alignSelf: 'flex-start', marginHorizontal: -PILL_INSET },
    idPill: {
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: BorderRadius.round,
      // The ID pill is white in both themes.
      backgroundColor: colors.textInverse,
    },
    statusPill: {
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: BorderRadius.round,
      backgroundColor: colors.headerWash,
    },
    statusDot: { width: 8, height: 8, borderRadius: 4 },
  });
}
