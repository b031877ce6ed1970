import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { DESKRIPSI_MAX, PRIORITAS_ORDER, prioritasMeta } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { FontFamily, FontSizes } from '../../theme/tokens';
import { Button, Text } from '../ui';
import { SignalBars } from './SignalBars';

export interface TiketFormProps {
  colors: ThemeColors;
  deskripsi: string;
  onDeskripsi: (text: string) => void;
  deskripsiError?: string;
  prioritas: string;
  onPrioritas: (prioritas: string) => void;
  /** The picture shown as the attachment; none shows the two picker buttons. */
  lampiranUri?: string;
  /**
   * Whether the shown picture can be taken out ("Hapus"); when not, the picker buttons stay
   * under it to replace it. True unless set.
   */
  lampiranRemovable?: boolean;
  onPickGallery: () => void;
  onPickCamera: () => void;
  onRemoveLampiran: () => void;
}

const PLACEHOLDER = 'Contoh: Sejak pagi lampu LOS di modem merah dan internet tidak bisa dipakai.';

/** The complaint form of the create and edit sheets; every value belongs to the screen. */
export function TiketForm({
  colors,
  deskripsi,
  onDeskripsi,
  deskripsiError,
  prioritas,
  onPrioritas,
  lampiranUri,
  lampiranRemovable = true,
  onPickGallery,
  onPickCamera,
  onRemoveLampiran,
}: TiketFormProps) {
  const styles = useMemo(() => createStyles(colors), [colors]);
  const hasError = !!deskripsiError;
  const hint = prioritasMeta(prioritas, colors).hint;

  // The length limit holds for pasted text too, counted in UTF-16 code units like the counter.
  const change = (text: string) =>
    onDeskripsi(text.length > DESKRIPSI_MAX ? text.slice(0, DESKRIPSI_MAX) : text);

  return (
    <View style={styles.form}>
      <Text weight="semiBold" nativeID="tiket-form-deskripsi-label">
        Apa yang terjadi?
      </Text>
      <TextInput
        testID="tiket-form-deskripsi"
        accessibilityLabel="Apa yang terjadi?"
        aria-labelledby="tiket-form-deskripsi-label"
        aria-invalid={hasError}
        multiline
        textAlignVertical="top"
        value={deskripsi}
        onChangeText={change}
        maxLength={DESKRIPSI_MAX}
        placeholder={PLACEHOLDER}
        placeholderTextColor={colors.textMuted}
        style={[styles.input, { borderColor: hasError ? colors.danger : colors.borderGray }]}
      />
      <Text size="small" color="textSecondary" align="right">
        {`${deskripsi.length}/${DESKRIPSI_MAX}`}
      </Text>
      {hasError ? (
        <Text
          size="small"
          color="danger"
          role="alert"
          accessibilityLiveRegion="polite"
          testID="tiket-form-deskripsi-error"
        >
          {deskripsiError}
        </Text>
      ) : null}

      <Text weight="semiBold" style={styles.label}>
        Seberapa mendesak?
      </Text>
      <View style={styles.segments} accessibilityRole="radiogroup">
        {PRIORITAS_ORDER.map((value) => {
          const chosen = value === prioritas;
          const color = prioritasMeta(value, colors).color;
          return (
            <Pressable
              key={value}
              testID={`tiket-form-prioritas-${value}`}
              accessibilityRole="radio"
              accessibilityLabel={value}
              aria-checked={chosen}
              onPress={() => onPrioritas(value)}
              style={[
                styles.segment,
                chosen && { backgroundColor: colors.surface, borderColor: color },
              ]}
            >
              <SignalBars p={value} colors={colors} />
              <Text
                weight="semiBold"
                size="small"
                style={{ color: chosen ? color : colors.textSecondary }}
              >
                {value}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {hint ? (
        <Text size="small" color="textSecondary">
          {hint}
        </Text>
      ) : null}

      <Text weight="semiBold" style={styles.label} testID="tiket-form-foto-label">
        Foto pendukung{' '}
        <Text size="medium" color="textMuted">
          (opsional)
        </Text>
      </Text>
      {lampiranUri ? (
        <View style={styles.preview}>
          <Image
            testID="tiket-form-lampiran"
            source={{ uri: lampiranUri }}
            style={styles.previewImage}
            contentFit="cover"
            accessibilityLabel="Foto pendukung"
          />
          {lampiranRemovable ? (
            <Button
              title="Hapus"
              accessibilityLabel="Hapus foto"
              icon="delete-outline"
              iconSize={16}
              color="rgba(0,0,0,0.55)"
              hitSlop={10}
              onPress={onRemoveLampiran}
              testID="tiket-form-hapus-foto"
              textStyle={styles.removeText}
              legacyStyle={styles.remove}
            />
          ) : null}
        </View>
      ) : null}
      {!lampiranUri || !lampiranRemovable ? (
        <View style={styles.pickers}>
          <Button
            title="Kamera"
            icon="photo-camera"
            variant="outlined"
            onPress={onPickCamera}
            testID="tiket-form-kamera"
            textStyle={styles.pickerText}
            legacyStyle={styles.picker}
          />
          <Button
            title="Galeri"
            icon="photo-library"
            variant="outlined"
            onPress={onPickGallery}
            testID="tiket-form-galeri"
            textStyle={styles.pickerText}
            legacyStyle={styles.picker}
          />
        </View>
      ) : null}
    </View>
  );
}

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    form: { gap: 8, paddingTop: 4 },
    label: { marginTop: 8 },
    input: {
      minHeight: 84,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      color: colors.text,
      backgroundColor: colors.background,
    },
    segments: { flexDirection: 'row', gap: 8 },
    segment: {
      flex: 1,
      minHeight: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: colors.background,
    },
    preview: { borderRadius: 12, overflow: 'hidden' },
    previewImage: { width: '100%', height: 150 },
    remove: {
      position: 'absolute',
      top: 8,
      right: 8,
      paddingVertical: 6,
      paddingHorizontal: 10,
      borderRadius: 999,
    },
    removeText: { fontSize: FontSizes.small },
    pickers: { flexDirection: 'row', gap: 10 },
    picker: { flex: 1, minHeight: 48, paddingVertical: 10, paddingHorizontal: 12 },
    pickerText: { fontSize: FontSizes.medium },
  });
}
