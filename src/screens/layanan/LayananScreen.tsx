import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import { CustomAlert } from '../../components/CustomAlert';
import { EmptyState } from '../../components/EmptyState';
import { ErrorState } from '../../components/ErrorState';
import { PackageCard } from '../../components/layanan/PackageCard';
import { SkeletonList } from '../../components/Skeleton';
import { Button, Text } from '../../components/ui';
import { useCustomAlert, customAlertProps } from '../../components/useCustomAlert';
import {
  activePackageIdOf,
  isActivePackage,
  packageCardView,
  packageKey,
  upgradeConfirmText,
  upgradeTicketText,
} from '../../domain/layanan/packageText';
import { accountService } from '../../services/accountService';
import { getErrorMessage } from '../../services/api';
import { logError } from '../../services/log';
import {
  readActivePackages,
  readStoredCustomerId,
  type PackageRecord,
} from '../../services/packageService';
import { textOr } from '../../services/parse';
import { createTiket } from '../../services/tiketService';
import { useTheme, type ThemeColors } from '../../theme';
import { Spacing } from '../../theme/tokens';
import { useScreenLoad } from '../useScreenLoad';

type Props = RootStackScreenProps<'Layanan'>;

const SIDE = 16;
const COLUMN_GAP = 10;
const FADE_IN_MS = 350;
const CHANGE_FAILED = 'Gagal mengajukan ganti paket.';

/** The ISP's packages in two columns; a change of package is asked for as a ticket. */
export function LayananScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const insets = useSafeAreaInsets();
  const { customAlert, showAlert, closeAlert } = useCustomAlert();
  // Read once: the cards keep their width for the life of the screen.
  const [cardWidth] = useState(() => (Dimensions.get('window').width - 2 * SIDE - COLUMN_GAP) / 2);
  const [opacity] = useState(() => new Animated.Value(0));
  const [customerId, setCustomerId] = useState<number | null>(null);
  const [activeId, setActiveId] = useState<number | null>(null);
  const [activeName, setActiveName] = useState('');
  const [requestingPkg, setRequestingPkg] = useState<PackageRecord | null>(null);
  // Guards a second change request started before the first has re-rendered the cards.
  const requesting = useRef(false);

  const loadActivePackage = useCallback(async () => {
    try {
      const id = await readStoredCustomerId();
      if (id === null) return;
      setCustomerId(id);
      const detail = await accountService.getUserDetail(id);
      if (!detail) return;
      setActiveId(activePackageIdOf(detail.paket_layanan));
      setActiveName(textOr(detail.nama_layanan, ''));
    } catch (error) {
      logError('Gagal memuat paket aktif:', error);
    }
  }, []);

  const loadPackages = useCallback(async () => {
    await loadActivePackage();
    return readActivePackages();
  }, [loadActivePackage]);

  const packagesLoad = useScreenLoad(loadPackages, { initial: [] as PackageRecord[] });
  const packages = packagesLoad.data ?? [];
  const { refresh } = packagesLoad;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  const submitUpgradeRequest = useCallback(
    async (pkg: PackageRecord) => {
      // The confirmation closes as soon as this action returns; every dialog raised from here on
      // comes after that close, so that it is not hidden by it.
      await Promise.resolve();
      if (customerId === null) {
        showAlert('error', 'Gagal', 'Data pelanggan tidak ditemukan. Silakan login ulang.');
        return;
      }
      if (isActivePackage(pkg, activeId)) {
        showAlert('info', 'Info', 'Ini sudah paket Anda saat ini.');
        return;
      }
      if (requesting.current) return;
      const text = upgradeTicketText(activeName, pkg);
      requesting.current = true;
      setRequestingPkg(pkg);
      try {
        const result = await createTiket(customerId, text, 'Sedang');
        if (result.success) {
          showAlert(
            'confirm',
            'Berhasil',
            'Permintaan ganti paket sudah dikirim sebagai tiket. Tim kami akan menindaklanjuti.',
            () => navigation.navigate('Tiket'),
            { confirmText: 'Lihat Tiket', cancelText: 'Tutup', confirmVariant: 'success' },
          );
        } else {
          showAlert('error', 'Gagal', textOr(result.message, CHANGE_FAILED));
        }
      } catch (error) {
        showAlert('error', 'Gagal', textOr(getErrorMessage(error), CHANGE_FAILED));
      } finally {
        requesting.current = false;
        setRequestingPkg(null);
      }
    },
    [activeId, activeName, customerId, navigation, showAlert],
  );

  const handleRequestUpgrade = useCallback(
    (pkg: PackageRecord) => {
      if (requesting.current) return;
      if (isActivePackage(pkg, activeId)) {
        showAlert('info', 'Info', 'Ini sudah paket Anda saat ini.');
        return;
      }
      showAlert(
        'confirm',
        'Ajukan Ganti Paket',
        upgradeConfirmText(activeName, pkg),
        () => void submitUpgradeRequest(pkg),
        { confirmText: 'Ajukan', cancelText: 'Batal', confirmVariant: 'primary' },
      );
    },
    [activeId, activeName, showAlert, submitUpgradeRequest],
  );

  const renderPackageCard = useCallback<ListRenderItem<PackageRecord>>(
    ({ item, index }) => {
      const view = packageCardView(item, index, activeId);
      return (
        <PackageCard
          pkg={item}
          view={view}
          width={cardWidth}
          requesting={item === requestingPkg}
          busy={requestingPkg !== null}
          onRequest={handleRequestUpgrade}
        />
      );
    },
    [activeId, cardWidth, handleRequestUpgrade, requestingPkg],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const keyOf = useCallback((item: PackageRecord, index: number) => packageKey(item, index), []);

  const busy = packagesLoad.loading || packagesLoad.refreshing;
  let content;
  if (busy && packages.length === 0) {
    content = (
      <View style={styles.skeletons} testID="packages-loading">
        <SkeletonList count={4} variant="card" />
      </View>
    );
  } else if (packagesLoad.failure !== null) {
    content = (
      <ErrorState
        type={packagesLoad.failure.kind}
        message={packagesLoad.failure.message}
        onRetry={() => void packagesLoad.reload()}
      />
    );
  } else if (packages.length === 0) {
    content = (
      <EmptyState
        icon="wifi-off"
        title="Tidak Ada Paket"
        subtitle="Paket layanan belum tersedia saat ini."
        actionLabel="Refresh"
        onAction={refresh}
      />
    );
  } else {
    content = (
      <Animated.View style={[styles.flex, { opacity }]}>
        <FlatList
          data={packages}
          keyExtractor={keyOf}
          renderItem={renderPackageCard}
          numColumns={2}
          columnWrapperStyle={styles.columns}
          contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + Spacing.lg }]}
          ListHeaderComponent={
            <View style={styles.intro}>
              <Text heading weight="bold" size="xlarge">
                Pilih Paket
              </Text>
              <Text size="small" color="textSecondary" testID="packages-subtitle">
                {activeName ? `Aktif: ${activeName}` : `${packages.length} paket tersedia`}
              </Text>
            </View>
          }
          refreshControl={
            <RefreshControl
              refreshing={packagesLoad.refreshing}
              onRefresh={refresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
          testID="packages-grid"
        />
      </Animated.View>
    );
  }

  return (
    <View style={styles.container} testID="layanan-screen">
      <View style={[styles.header, { paddingTop: insets.top + Spacing.sm }]}>
        <Button
          variant="plain"
          icon="arrow-back"
          iconSize={24}
          color="#ffffff"
          accessibilityLabel="Kembali"
          onPress={goBack}
          hitSlop={4}
          legacyStyle={styles.back}
          testID="layanan-back"
        />
        <View aria-hidden>
          <MaterialIcons aria-hidden name="wifi" size={22} color="#ffffff" />
        </View>
        <Text heading weight="bold" size="large" style={styles.title}>
          Paket Internet
        </Text>
      </View>
      {content}
      <CustomAlert {...customAlertProps(customAlert, closeAlert)} colors={colors} />
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.background },
    flex: { flex: 1 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.sm,
      paddingHorizontal: Spacing.sm,
      paddingBottom: Spacing.sm + 4,
      backgroundColor: colors.primary,
    },
    back: { width: 44, height: 44, paddingVertical: 0, paddingHorizontal: 0 },
    title: { flex: 1, color: '#ffffff' },
    skeletons: { flex: 1, paddingTop: Spacing.md },
    grid: { paddingHorizontal: SIDE, paddingTop: Spacing.md },
    columns: { justifyContent: 'space-between', marginBottom: COLUMN_GAP },
    intro: { marginBottom: Spacing.md, gap: 2 },
  });
}
