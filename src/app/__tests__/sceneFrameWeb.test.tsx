/* The browser form of the screen frame, drawn by react-native-web into HTML as the web build does. */
import type { ReactElement } from 'react';

// Expo's lazy global fetch loads its native module through the phone's react-native on first
// read: read it before react-native becomes react-native-web for the rest of this file.
void globalThis.fetch;
jest.doMock('react-native', () => jest.requireActual('react-native-web'));

const { Pressable, Text } = require('react-native') as typeof import('react-native');
// react-dom ships without types here; this is the one call used.
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup(element: ReactElement): string;
};
const { SceneFrame } = require('../SceneFrame.web') as typeof import('../SceneFrame.web');

/** A frame holding one labelled control, as HTML. */
function frameHtml(hidden: boolean): string {
  const element: ReactElement = (
    <SceneFrame hidden={hidden} testID="scene-Home">
      <Pressable accessibilityLabel="Cari tagihan" onPress={() => {}}>
        <Text>Cari</Text>
      </Pressable>
    </SceneFrame>
  );
  return renderToStaticMarkup(element);
}

/** The attributes of the frame's own element. */
function frameAttributes(html: string) {
  const tag = /^<div([^>]*)>/.exec(html)?.[1] ?? '';
  return {
    testId: /data-testid="([^"]*)"/.exec(tag)?.[1],
    inert: /(^|\s)inert(=""|\s|$)/.test(tag),
    ariaHidden: /aria-hidden="([^"]*)"/.exec(tag)?.[1],
  };
}

describe('the screen frame in the browser', () => {
  it.each([
    [
      'a hidden screen is inert, so Tab skips its controls',
      true,
      { inert: true, ariaHidden: 'true' },
    ],
    ['the shown screen stays reachable', false, { inert: false, ariaHidden: undefined }],
  ])('%s', (_case, hidden, expected) => {
    const html = frameHtml(hidden);
    expect(frameAttributes(html)).toEqual({ testId: 'scene-Home', ...expected });
    // The control is still inside the frame: hidden, not removed.
    expect(html).toContain('aria-label="Cari tagihan"');
  });
});
