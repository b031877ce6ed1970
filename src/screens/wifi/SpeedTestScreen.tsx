/*
 * Lets the customer pick a test page, start it and run it again, with the page itself drawn by
 * SpeedTestWebView. Choice, start flag, loading flag and reload counter live in the screen. The
 * chosen id and the counter form the web view's key, so changing either one discards the view and
 * mounts a new one. Loading is switched on by the press handlers and by the view's load start, and
 * off by its load end. Until the first start a placeholder takes the view's place and no page is
 * requested.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { Button, Text } from '../../components/ui';
import { WifiTopBar } from '../../components/wifi/WifiTopBar';
import { SpeedTestWebView } from '../../components/wifi/SpeedTestWebView';
import { useTheme, type ThemeColors } from '../../theme';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { SPEED_TEST_PROVIDERS, providerById, type SpeedTestProvider } from './speedTestProviders';

/** The connection test in one of two outside test pages, shown in a web view. */
export function SpeedTestScreen({ navigation }: RootStackScreenProps<'SpeedTest'>) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // The first provider is preselected, so the provider list must hold at least one entry.
  const [selectedId, setSelectedId] = useState(SPEED_TEST_PROVIDERS[0]!.id);
  // Goes from false to true once and is not set back while the screen is mounted; after that the
  // button offers a repeat.
  const [started, setStarted] = useState(false);
  const [loading, setLoading] = useState(false);
  // Its value has no meaning beyond being different: raising it changes the web view's key and so
  // forces a fresh view.
  const [reloadCount, setReloadCount] = useState(0);
  // Read once: the page keeps its height while the test runs.
  const [webSize] = useState(() => ({ height: Dimensions.get('window').height - 80 }));
  const current = providerById(selectedId);

  const handleSelectProvider = (provider: SpeedTestProvider) => {
    // Pressing the segment that is already chosen must not throw away a running or finished test.
    if (provider.id === selectedId) return;
    setSelectedId(provider.id);
    // Before the first start just the hint and the highlighted segment change. Afterwards the new
    // page loads straight away: with ids "ookla" and "fast", the key goes from "ookla-0" to
    // "fast-1".
    if (started) {
      setReloadCount((n) => n + 1);
      setLoading(true);
    }
  };

  const handleStartTest = () => {
    // A press during loading would raise the counter, remount the view and begin the page again
    // from zero.
    if (loading) return;
    // The first start mounts the view with the counter still at 0. A repeat raises it to 1, 2 and
    // so on, since the view is already there and needs a new key to start over.
    if (!started) setStarted(true);
    else setReloadCount((n) => n + 1);
    // Set in the same update as the start, so the button turns busy at once and does not wait for
    // the view to report its load.
    setLoading(true);
  };

  // State setters are stable, so these two callbacks keep one identity for the life of the screen
  // and give the web view no new props when the screen renders again.
  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  // Gets a new identity only when the colours change, because the styles are rebuilt from them.
  const renderLoading = useCallback(
    () => (
      <View style={styles.webLoading} testID="speed-test-web-loading">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    ),
    [styles, colors.primary],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The web view gets the height fixed at mount, window height less 80, so a window of 800 gives
  // 720 and a later resize does not disturb a running test. The bar above it names the page, or
  // says that it is loading, from the same flag as the button.
  return (
    <View style={styles.container} testID="speed-test-screen">
      <WifiTopBar title="Test Speed" icon="speed" onBack={goBack} backTestID="speed-test-back" />

      <View style={styles.panel}>
        <View style={styles.segments} role="radiogroup" aria-label="Penyedia tes kecepatan">
          {SPEED_TEST_PROVIDERS.map((provider) => {
            // Compared with the resolved provider instead of the raw id, so the highlighted
            // segment always matches the hint, label and address in use.
            const selected = provider.id === current.id;
            return (
              // A segment of a radio group, not a button: it keeps its own pressable and role.
              <Pressable
                key={provider.id}
                role="radio"
                aria-checked={selected}
                aria-label={provider.label}
                onPress={() => handleSelectProvider(provider)}
                style={[styles.segment, selected && styles.segmentSelected]}
                testID={`speed-test-provider-${provider.id}`}
              >
                <MaterialIcons
                  aria-hidden
                  name={provider.icon}
                  size={18}
                  color={selected ? colors.primary : colors.textSecondary}
                />
                <Text
                  variant={selected ? 'bodyStrong' : 'body'}
                  color={selected ? 'text' : 'textSecondary'}
                >
                  {provider.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <Text variant="caption" color="textSecondary" align="center" testID="speed-test-hint">
          {current.hint}
        </Text>
        <Button
          title={started ? 'Test Ulang' : 'Mulai Test'}
          icon={started ? 'refresh' : 'play-arrow'}
          loading={loading}
          loadingTitle={started ? 'Memuat...' : ''}
          // Grey while the page loads.
          tone={loading ? 'neutral' : 'primary'}
          onPress={handleStartTest}
          testID="speed-test-start"
        />
      </View>

      {started ? (
        <View style={styles.card}>
          <View style={styles.cardBar}>
            <View style={styles.dot} />
            <Text variant="bodyStrong" testID="speed-test-bar-label">
              {loading ? 'Memuat...' : current.label}
            </Text>
          </View>
          <SpeedTestWebView
            key={`${current.id}-${reloadCount}`}
            url={current.url}
            onLoadStart={onLoadStart}
            onLoadEnd={onLoadEnd}
            renderLoading={renderLoading}
            style={webSize}
            testID="speed-test-web"
          />
        </View>
      ) : (
        <View style={styles.placeholder} testID="speed-test-placeholder">
          <View style={styles.placeholderIcon}>
            <MaterialIcons aria-hidden name="speed" size={40} color={colors.primary} />
          </View>
          <Text variant="subheading" heading align="center">
            Siap tes kecepatan
          </Text>
          <Text variant="body" color="textSecondary" align="center">
            Gunakan WiFi rumah biar akurat
          </Text>
        </View>
      )}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  // The card clips its content so that the web view follows the rounded corners, and the loading
  // layer is laid absolutely over its parent. The placeholder icon's background appends "15" to
  // the primary colour as a hex alpha, 21 of 255 or about 8 %, which works only while that colour
  // is written as six hex digits.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    panel: { padding: Spacing.md, gap: Spacing.sm + 4 },
    segments: {
      flexDirection: 'row',
      padding: Spacing.xs,
      gap: Spacing.xs,
      borderRadius: BorderRadius.md,
      backgroundColor: colors.light,
    },
    segment: {
      flex: 1,
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.xs + 2,
      borderRadius: BorderRadius.sm,
    },
    segmentSelected: { backgroundColor: colors.surface, ...Shadows.small },
    card: {
      flex: 1,
      marginHorizontal: Spacing.md,
      marginBottom: Spacing.md,
      borderRadius: BorderRadius.lg,
      overflow: 'hidden',
      backgroundColor: colors.surface,
    },
    cardBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.md,
      paddingVertical: Spacing.sm + 2,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderGray,
    },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.primary },
    webLoading: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
    },
    // Its lines wrap centred within the screen's margins where they do not fit on one.
    placeholder: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.md,
    },
    placeholderIcon: {
      width: 80,
      height: 80,
      borderRadius: BorderRadius.lg,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}15`,
      marginBottom: Spacing.sm,
    },
  });
}
