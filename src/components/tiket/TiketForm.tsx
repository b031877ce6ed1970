import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { DESKRIPSI_MAX, prioritasMeta } from '../../domain/tiket';
import type { ThemeColors } from '../../theme';
import { FontFamily, FontSizes } from '../../theme/tokens';
import { Button, RemoteImage, Text, useCompactLayout } from '../ui';
import { PrioritasSegments } from './PrioritasSegments';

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

interface PhotoProps {
  styles: Styles;
  colors: ThemeColors;
  /** The two pickers one under the other. */
  stacked: boolean;
  lampiranUri?: string;
  removable: boolean;
  onPickGallery: () => void;
  onPickCamera: () => void;
  onRemoveLampiran: () => void;
}

/** The attachment: its preview ("Hapus" when it may be taken out) and the two pickers. */
function PhotoField({
  styles,
  colors,
  stacked,
  lampiranUri,
  removable,
  onPickGallery,
  onPickCamera,
  onRemoveLampiran,
}: PhotoProps) {
  return (
    <>
      {lampiranUri ? (
        <View style={styles.preview}>
          <RemoteImage
            testID="tiket-form-lampiran"
            uri={lampiranUri}
            style={styles.previewImage}
            contentFit="cover"
            accessibilityLabel="Foto pendukung"
          />
          {removable ? (
            // White on the dark translucent ground that reads on any picture.
            <View style={styles.removeGround}>
              <Button
                fill="plain"
                size="compact"
                accessibilityLabel="Hapus foto"
                hitSlop={8}
                onPress={onRemoveLampiran}
                testID="tiket-form-hapus-foto"
              >
                <View style={styles.removeContent}>
                  <MaterialIcons
                    aria-hidden
                    name="delete-outline"
                    size={16}
                    color={colors.onScrim}
                  />
                  <Text variant="label" color="onScrim">
                    Hapus
                  </Text>
                </View>
              </Button>
            </View>
          ) : null}
        </View>
      ) : null}
      {!lampiranUri || !removable ? (
        <View
          style={[styles.pickers, stacked && styles.pickersStacked]}
          testID="tiket-form-pickers"
        >
          <Button
            title="Kamera"
            icon="photo-camera"
            fill="outlined"
            size="compact"
            onPress={onPickCamera}
            testID="tiket-form-kamera"
            style={stacked ? undefined : styles.picker}
          />
          <Button
            title="Galeri"
            icon="photo-library"
            fill="outlined"
            size="compact"
            onPress={onPickGallery}
            testID="tiket-form-galeri"
            style={stacked ? undefined : styles.picker}
          />
        </View>
      ) : null}
    </>
  );
}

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
  // Narrow, or with large text: the segments and the pickers stand one under the other, each
  // with the whole width for its label.
  const stacked = useCompactLayout();
  const hasError = !!deskripsiError;
  const hint = prioritasMeta(prioritas, colors).hint;

  // The length limit holds for pasted text too, counted in UTF-16 code units like the counter.
  const change = (text: string) =>
    onDeskripsi(text.length > DESKRIPSI_MAX ? text.slice(0, DESKRIPSI_MAX) : text);

  return (
    <View style={styles.form}>
      <Text variant="bodyStrong" nativeID="tiket-form-deskripsi-label">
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
        placeholderTextColor={colors.placeholder}
        style={[styles.input, stacked && styles.inputCompact, hasError && styles.inputInvalid]}
      />
      <Text variant="caption" color="textSecondary" align="right">
        {`${deskripsi.length}/${DESKRIPSI_MAX}`}
      </Text>
      {hasError ? (
        <Text
          variant="caption"
          color="dangerText"
          role="alert"
          accessibilityLiveRegion="polite"
          testID="tiket-form-deskripsi-error"
        >
          {deskripsiError}
        </Text>
      ) : null}

      <Text variant="bodyStrong" style={styles.label}>
        Seberapa mendesak?
      </Text>
      <PrioritasSegments
        colors={colors}
        prioritas={prioritas}
        onPrioritas={onPrioritas}
        stacked={stacked}
      />
      {hint ? (
        <Text variant="caption" color="textSecondary">
          {hint}
        </Text>
      ) : null}

      <Text variant="bodyStrong" style={styles.label} testID="tiket-form-foto-label">
        Foto pendukung <Text color="textMuted">(opsional)</Text>
      </Text>
      <PhotoField
        styles={styles}
        colors={colors}
        stacked={stacked}
        lampiranUri={lampiranUri}
        removable={lampiranRemovable}
        onPickGallery={onPickGallery}
        onPickCamera={onPickCamera}
        onRemoveLampiran={onRemoveLampiran}
      />
    </View>
  );
}

type Styles = ReturnType<typeof createStyles>;

function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    form: { gap: 8, paddingTop: 4 },
    label: { marginTop: 8 },
    // A field of its own: the box is at least 84 high and grows with the text.
    input: {
      minHeight: 84,
      borderWidth: 1,
      borderRadius: 12,
      borderColor: colors.borderGray,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontFamily: FontFamily.regular,
      fontSize: FontSizes.medium,
      color: colors.text,
      backgroundColor: colors.background,
    },
    // A browser's text box does not grow with its placeholder: room for the example's lines at
    // the narrow widths (a phone's box does grow, and never gets shorter than its text).
    inputCompact: { minHeight: 132 },
    inputInvalid: { borderColor: colors.danger },
    preview: { borderRadius: 12, overflow: 'hidden' },
    previewImage: { width: '100%', height: 150 },
    removeGround: {
      position: 'absolute',
      top: 8,
      right: 8,
      borderRadius: 999,
      backgroundColor: colors.overlay,
    },
    removeContent: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    pickers: { flexDirection: 'row', gap: 10 },
    picker: { flex: 1 },
    pickersStacked: { flexDirection: 'column' },
  });
}
