/*
 * Shows one news item in full, loaded by the id in the route's params. An effect asks the news
 * service for each new id and stores the answer together with that id. Whether the screen is
 * loading, has failed or has an item is not stored but worked out on each render by comparing the
 * stored id with the current one. A missing id and an answer without an item both lead to the same
 * failure text, which offers no retry.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { Header } from '../../components/Header';
import { RemoteImage, Text } from '../../components/ui';
import { BorderRadius, Shadows, Spacing } from '../../theme/tokens';
import { fetchInformationDetail, type InformasiRecord } from '../../services/newsService';
import { nonEmptyText, textOf as displayText } from '../../services/parse';
import { useTheme, type ThemeColors } from '../../theme';
import { formatInformasiDate } from '../../domain/format';
import { isInformasiAktif, wasUpdated } from './informasiText';

type Props = RootStackScreenProps<'InformationDetail'>;

/**
 * Accepts every number, 0 included, and every non-empty string. It does not check that a string is
 * numeric: "abc" passes here and is left to the news service.
 */
function hasId(id: unknown): id is number | string {
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** One news item in full; opened by a card of the news list and by a news notification. */
export function InformationDetail({ route }: Props) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  // Typed as unknown because a notification can carry anything, which forces the hasId check
  // before use.
  const id: unknown = route.params?.id;
  // The answer with the id it was loaded for: a new id shows the spinner until its own answer.
  const [loaded, setLoaded] = useState<{ id: unknown; item: InformasiRecord | null } | null>(null);

  // Without a usable id there is no request and nothing to clean up; the render below then falls
  // through to the failure text.
  useEffect(() => {
    if (!hasId(id)) return;
    // Each run of the effect has its own flag. When the id goes from 28 to 27, the cleanup turns
    // off the flag of 28, so a late answer for 28 cannot overwrite the one for 27. The same flag
    // drops an answer that comes after the screen was left.
    let mounted = true;
    const loadDetail = async () => {
      const found = await fetchInformationDetail(id);
      if (mounted) setLoaded({ id, item: found });
    };
    void loadDetail();
    return () => {
      mounted = false;
    };
  }, [id]);

  // With 28 loaded and the id now 27, this is true in that very render, before the effect has run,
  // so the old item is never shown under the new id. The hasId check matters for an empty string:
  // it would differ from the loaded id for ever and leave the spinner turning.
  const loading = hasId(id) && loaded?.id !== id;
  // The hasId check is needed here too: with an undefined id and nothing loaded, the two ids would
  // compare as equal and reading loaded.item would throw.
  const item = hasId(id) && loaded?.id === id ? loaded.item : null;

  // Loading has to be tested before the missing item, since item is null in both cases; the other
  // order would flash the failure text during each load.
  let content;
  if (loading) {
    content = (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={colors.primary} testID="informasi-detail-loading" />
      </View>
    );
  } else if (!item) {
    content = (
      <View style={styles.centered}>
        <Text weight="medium" size="large" color="danger" align="center">
          Gagal memuat detail informasi
        </Text>
      </View>
    );
  } else {
    // Worked out once so that the badge's tint, its text colour and its label cannot disagree.
    const aktif = isInformasiAktif(item);
    content = (
      <ScrollView contentContainerStyle={styles.scroll} testID="informasi-detail">
        <View style={styles.card}>
          {nonEmptyText(item.thumbnail) ? (
            <RemoteImage uri={item.thumbnail} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.body}>
            <Text variant="heading" heading={2} style={styles.title}>
              {displayText(item.judul)}
            </Text>
            <View style={styles.metaRow}>
              <View
                style={[styles.statusBadge, aktif ? styles.aktif : styles.tidakAktif]}
                testID="informasi-status"
              >
                <Text variant="label" color={aktif ? 'success' : 'danger'}>
                  {aktif ? 'Aktif' : 'Tidak Aktif'}
                </Text>
              </View>
              <Text variant="caption" color="textSecondary" align="right" style={styles.published}>
                {`Dipublikasikan: ${formatInformasiDate(item.created_at, 'long')}`}
              </Text>
            </View>
            <Text align="justify" style={styles.description}>
              {displayText(item.deskripsi)}
            </Text>
            {wasUpdated(item) ? (
              <Text variant="caption" color="textSecondary" style={styles.updated}>
                {`Terakhir diperbarui: ${formatInformasiDate(item.updated_at, 'long')}`}
              </Text>
            ) : null}
          </View>
        </View>
      </ScrollView>
    );
  }

  // The header is drawn in all three states, so the page keeps its title while loading and after a
  // failure.
  return (
    <View style={styles.container}>
      <Header pageTitle="Detail Informasi" />
      {content}
    </View>
  );
}

/**
 * The two badge tints append two hex digits to a theme colour, so success and danger must be
 * six-digit hex values: "#112233" becomes "#11223320", about one eighth opaque. A named or rgb()
 * colour would give an invalid string. The picture style also serves as the grey placeholder for
 * an item without a thumbnail, which is why it sets its own height and background.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg },
    scroll: { padding: Spacing.md, paddingBottom: Spacing.xxl },
    card: {
      borderRadius: BorderRadius.lg,
      overflow: 'hidden',
      backgroundColor: colors.surface,
      ...Shadows.small,
    },
    picture: { width: '100%', height: 200, backgroundColor: colors.borderGray },
    body: { padding: Spacing.md },
    title: { marginBottom: Spacing.sm },
    metaRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: Spacing.sm,
      marginBottom: Spacing.md,
    },
    statusBadge: {
      paddingHorizontal: Spacing.sm + 2,
      paddingVertical: 4,
      borderRadius: BorderRadius.round,
    },
    // A faint tint of the status colour: the colour with the alpha 0x20.
    aktif: { backgroundColor: `${colors.success}20` },
    tidakAktif: { backgroundColor: `${colors.danger}20` },
    published: { flexShrink: 1 },
    description: { lineHeight: 22 },
    updated: { marginTop: Spacing.md, fontStyle: 'italic' },
  });
}
