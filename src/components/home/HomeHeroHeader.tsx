import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient as SvgLinearGradient, Path, Stop } from 'react-native-svg';

import { getBranding } from '../../branding/brandRegistry';
import { BorderRadius } from '../../theme/tokens';
import { loadCompanyName } from '../../services/companyService';
import { useTheme, type ThemeColors } from '../../theme';
import { CustomAlert } from '../CustomAlert';
import { Button, Text } from '../ui';
import { useCustomAlert, customAlertProps } from '../useCustomAlert';
import {
  greeting,
  headerInternetState,
  indicatorColor,
  INTERNET_STATE_COLORS,
  INTERNET_STATE_LABELS,
  type HomeInternetStatus,
} from '../../domain/home/internetStatus';
import { RouterArt } from './RouterArt';
import { barOp, SIGNAL_CENTER, SIGNAL_HEIGHT, SIGNAL_WIDTH, WifiArc } from './WifiArc';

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
const ROUND_BUTTON = 'rgba(255, 255, 255, 0.2)';
/** Room kept free for the art at the band's right edge. */
const ART_CLEARANCE = 150;
const SIGNAL_MS = 2800;
const FLOAT_MS = 2400;
const FLOAT_RISE = 4;
const DOT_SIZE = 16;
/** The arcs from the outside in, each with the point of the signal cycle at which it lights up. */
const ARCS = [
  { r: 66, start: 0.4 },
  { r: 44, start: 0.24 },
  { r: 22, start: 0.08 },
] as const;

const WAVE_HEIGHT = 56;
// Drawn on a 400 by 56 grid and stretched to the window's width.
const WAVE_GLOW =
  'M 0 4 C 50 8 110 30 160 28 C 215 26 250 -4 300 -4 C 345 -4 375 6 400 10 L 400 56 L 0 56 Z';
const WAVE_EDGE =
  'M 0 18 C 50 22 110 44 160 42 C 215 40 250 10 300 10 C 345 10 375 20 400 22 L 400 56 L 0 56 Z';

/** The coloured band at the top of the home dashboard; drawn again only when its inputs change. */
export const HomeHeroHeader = memo(function HomeHeroHeader({
  userName,
  customerId,
  internetStatus,
  internetLoading,
  onInternetPress,
  onSearchPress,
}: HomeHeroHeaderProps) {
  const { colors, gradients, isDark, toggleTheme } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const { width: windowWidth } = useWindowDimensions();
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  const [appName] = useState(() => getBranding().appName);
  const [companyName, setCompanyName] = useState('');
  const [signal] = useState(() => new Animated.Value(0));
  const [float] = useState(() => new Animated.Value(0));
  const arcs = useMemo(
    () => ARCS.map(({ r, start }) => ({ r, opacity: barOp(signal, start) })),
    [signal],
  );

  useEffect(() => {
    let mounted = true;
    // The brand's name stands in for a name that cannot be loaded; nothing to report.
    loadCompanyName((name) => {
      if (mounted) setCompanyName(name);
    }).catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const signalLoop = Animated.loop(
      Animated.timing(signal, {
        toValue: 1,
        duration: SIGNAL_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    const sine = Easing.inOut(Easing.sin);
    const floatLoop = Animated.loop(
      Animated.sequence([
        Animated.timing(float, {
          toValue: -FLOAT_RISE,
          duration: FLOAT_MS,
          easing: sine,
          useNativeDriver: true,
        }),
        Animated.timing(float, {
          toValue: 0,
          duration: FLOAT_MS,
          easing: sine,
          useNativeDriver: true,
        }),
      ]),
    );
    signalLoop.start();
    floatLoop.start();
    return () => {
      signalLoop.stop();
      floatLoop.stop();
    };
  }, [signal, float]);

  const state = headerInternetState(internetStatus, internetLoading);
  const signalColor = INTERNET_STATE_COLORS[state];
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
        <View pointerEvents="none" style={styles.disc} />
        <MaterialIcons
          name="receipt-long"
          size={20}
          color="#ffffff"
          pointerEvents="none"
          style={[styles.decoIcon, { top: 96, left: '52%' }]}
        />
        <MaterialIcons
          name="speed"
          size={24}
          color="#ffffff"
          pointerEvents="none"
          style={[styles.decoIcon, { top: 54, left: '58%' }]}
        />

        <Svg
          pointerEvents="none"
          width={windowWidth}
          height={WAVE_HEIGHT}
          viewBox={`0 0 400 ${WAVE_HEIGHT}`}
          preserveAspectRatio="none"
          style={styles.wave}
          testID="home-hero-wave"
        >
          <Defs>
            <SvgLinearGradient id="waveGlow" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#ffffff" stopOpacity={0} />
              <Stop offset="0.55" stopColor="#ffffff" stopOpacity={0.16} />
            </SvgLinearGradient>
          </Defs>
          <Path d={WAVE_GLOW} fill="url(#waveGlow)" />
          <Path d={WAVE_EDGE} fill={colors.background} />
        </Svg>

        <Animated.View
          pointerEvents="none"
          style={[styles.art, { transform: [{ translateY: float }] }]}
          testID="home-hero-art"
        >
          <View style={styles.signal}>
            {arcs.map(({ r, opacity }) => (
              <WifiArc key={r} r={r} opacity={opacity} color={signalColor} />
            ))}
            <View
              style={[styles.signalDot, { backgroundColor: signalColor }]}
              testID="home-hero-signal-dot"
            />
          </View>
          <View style={styles.router}>
            <RouterArt led={ledColor} />
          </View>
        </Animated.View>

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
              <Button
                icon="search"
                color={ROUND_BUTTON}
                iconColor="#ffffff"
                accessibilityLabel="Cari tagihan"
                onPress={onSearchPress}
                legacyStyle={styles.roundButton}
                hitSlop={6}
              />
            ) : null}
            <Button
              icon={isDark ? 'wb-sunny' : 'nightlight-round'}
              color={ROUND_BUTTON}
              iconColor="#ffffff"
              accessibilityLabel="Ganti tema"
              onPress={() => void toggleTheme()}
              legacyStyle={styles.roundButton}
              hitSlop={6}
            />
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
              hitSlop={{ top: 12, bottom: 12, left: 4, right: 4 }}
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
    disc: {
      position: 'absolute',
      top: -70,
      right: -70,
      width: 200,
      height: 200,
      borderRadius: 100,
      backgroundColor: '#ffffff',
      opacity: 0.07,
    },
    decoIcon: { position: 'absolute', opacity: 0.1 },
    wave: { position: 'absolute', left: 0, bottom: 0 },
    art: {
      position: 'absolute',
      right: 2,
      bottom: -14,
      width: 176,
      height: 196,
      alignItems: 'center',
    },
    signal: { width: SIGNAL_WIDTH, height: SIGNAL_HEIGHT },
    signalDot: {
      position: 'absolute',
      left: SIGNAL_CENTER.x - DOT_SIZE / 2,
      top: SIGNAL_CENTER.y - DOT_SIZE / 2,
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
    },
    router: { marginTop: -58 },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    titleBlock: { flex: 1, marginRight: 8 },
    onBand: { color: '#ffffff' },
    subtitle: { color: '#ffffff', opacity: 0.85 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    roundButton: {
      width: 36,
      height: 36,
      borderRadius: 18,
      paddingVertical: 0,
      paddingHorizontal: 0,
    },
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
