import { memo, useMemo } from 'react';
import { Alert, useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { FontFamily, FontSizes } from '../../theme/tokens';
import { openExternalUrl } from '../../services/externalLinks';
import { useTheme } from '../../theme';

/**
 * Elements left out while the gateway's HTML is parsed, with everything inside them: the steps are
 * shown as text and markup only, so nothing that runs, embeds, loads or asks for input.
 */
export const IGNORED_STEP_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'canvas',
  'svg',
  'math',
];

export const LINK_OPEN_FAILED_MESSAGE = 'Tidak dapat membuka link';

// Custom font families are applied only when the renderer knows them.
const SYSTEM_FONTS = [...defaultSystemFonts, ...Object.values(FontFamily)];
const CONTENT_INSET = 60;

function openStepLink(href: string): void {
  openExternalUrl(href).catch(() => {
    Alert.alert('Error', LINK_OPEN_FAILED_MESSAGE);
  });
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openStepLink(href) },
};

export interface HtmlStepRendererProps {
  /** One step of the payment instructions, with simple HTML markup. */
  html: string;
}

/** One instruction step as native text. Links open outside the app after the scheme check. */
export const HtmlStepRenderer = memo(function HtmlStepRenderer({ html }: HtmlStepRendererProps) {
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({
      fontSize: FontSizes.small,
      color: colors.text,
      fontFamily: FontFamily.regular,
      lineHeight: 20,
    }),
    [colors.text],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ b: { fontWeight: 'bold', fontFamily: FontFamily.bold, color: colors.text } }),
    [colors.text],
  );

  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(0, width - CONTENT_INSET)}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      ignoredDomTags={IGNORED_STEP_TAGS}
      renderersProps={RENDERERS_PROPS}
    />
  );
});
