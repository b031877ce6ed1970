/*
 * Runs the speed test screen inside the whole app, with a fake server and a mocked web view whose
 * instances the tests can inspect and drive. openSpeedTest signs a customer in, puts the home
 * route below the screen and opens it. The tests then press controls by test id and compare the
 * button, the bar and the web view's props. Because a mounted view does nothing until finishLoad
 * or failLoad is called, the loading state can be checked at leisure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useFakeServer } from '../../../../test/fakeServer/jest';
import { webViewControl } from '../../../../test/mocks/reactNativeWebview';
import { currentRouteName, renderApp } from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigationRef';
import { TAB_SCREENS } from '../../../app/screens';
import { BuildConfig } from '../../../config/env';
import { createPlaceholderScreen } from '../../PlaceholderScreen';

const server = useFakeServer();

/**
 * Kept aside before the swap below, so that the real Home tab can be put back for whatever else
 * uses this shared object.
 */
const homeTab = TAB_SCREENS.Home;
beforeAll(() => {
  // The placeholder keeps the real dashboard and its requests out of these tests. It must be in
  // place before the first render of the app.
  TAB_SCREENS.Home = createPlaceholderScreen('Home');
});
afterAll(() => {
  TAB_SCREENS.Home = homeTab;
});

beforeEach(() => {
  // The mock collects its instances in one shared place. Without a reset, counts such as "no view
  // yet" would include views from earlier tests.
  webViewControl.reset();
});

async function openSpeedTest() {
  await renderApp({
    session: {
      user: { id: 101, company_id: 1 },
      token: server().issueToken(101),
      timestamp: Date.now(),
    },
  });
  await act(async () => {
    // Puts the home route at the bottom of the stack first, so that the back arrow has somewhere
    // to return to.
    navigationRef.reset({ index: 0, routes: [{ name: 'HomeScreen' }] });
  });
  await act(async () => navigationRef.navigate('SpeedTest'));
  await waitFor(() => expect(currentRouteName()).toBe('SpeedTest'));
}

// The button's icon glyph comes first in its text.
const startButton = () => screen.getByTestId('speed-test-start');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Instances stay in the mock's record after unmounting, so the ones still on screen have to be
 * filtered out by their flag.
 */
const mountedViews = () => webViewControl.instances.filter((v) => v.mounted);

describe('speed test', () => {
  it('waits for the first start: switching only changes the hint', async () => {
    await openSpeedTest();
    expect(screen.getByText('Siap tes kecepatan')).toBeTruthy();
    expect(screen.getByTestId('speed-test-hint')).toHaveTextContent('Download · Upload · Ping');
    expect(startButton()).toHaveTextContent(/Mulai Test$/);

    press('speed-test-provider-fast');
    expect(screen.getByTestId('speed-test-hint')).toHaveTextContent('Kecepatan unduh saja');
    expect(startButton()).toHaveTextContent(/Mulai Test$/);
    expect(screen.getByTestId('speed-test-provider-fast')).toBeChecked();
    expect(screen.getByTestId('speed-test-provider-ookla')).not.toBeChecked();
    // Counts all views ever created in this test, which proves that switching did not even mount
    // one briefly.
    expect(webViewControl.instances).toHaveLength(0);
  });

  it('loads the chosen page on start and offers "Test Ulang" when it has loaded', async () => {
    await openSpeedTest();
    press('speed-test-provider-fast');
    press('speed-test-start');

    const view = webViewControl.current();
    expect(view.props.source).toEqual({ uri: BuildConfig.speedTestUrl2 });
    // The patterns are anchored at the end only, since the icon's glyph precedes the title.
    expect(startButton()).toHaveTextContent(/Memuat\.\.\.$/);
    expect(screen.getByTestId('speed-test-bar-label')).toHaveTextContent('Memuat...');
    expect(screen.getByTestId('speed-test-web-loading')).toBeTruthy();
    expect(screen.queryByText('Siap tes kecepatan')).toBeNull();
    // The same calculation as on the screen: the window's height less 80.
    expect(view.props.style).toEqual({ height: Dimensions.get('window').height - 80 });

    view.finishLoad();
    expect(startButton()).toHaveTextContent(/Test Ulang$/);
    expect(screen.getByTestId('speed-test-bar-label')).toHaveTextContent(
      BuildConfig.speedTestLabel2,
    );
    expect(screen.queryByTestId('speed-test-web-loading')).toBeNull();
  });

  it('"Test Ulang" starts the same page again in a new view', async () => {
    await openSpeedTest();
    press('speed-test-start');
    const first = webViewControl.current();
    first.finishLoad();

    press('speed-test-start');
    const second = webViewControl.current();
    // A different id together with an unmounted first view shows a real remount. The same view
    // loading its address again would keep its id.
    expect(second.id).not.toBe(first.id);
    expect(first.mounted).toBe(false);
    expect(second.props.source).toEqual({ uri: BuildConfig.speedTestUrl1 });
    expect(startButton()).toHaveTextContent(/Memuat\.\.\.$/);
    expect(mountedViews()).toHaveLength(1);
  });

  it('ignores the start button while a page loads', async () => {
    await openSpeedTest();
    press('speed-test-start');
    press('speed-test-start');
    // The view is never told to finish, so the second press falls into the loading phase and must
    // leave a single instance.
    expect(webViewControl.instances).toHaveLength(1);
  });

  it('switching after a start loads the other page at once', async () => {
    await openSpeedTest();
    press('speed-test-start');
    const ookla = webViewControl.current();
    ookla.finishLoad();

    press('speed-test-provider-ookla');
    // Pressing the provider that is already chosen keeps the very same view and its finished
    // state.
    expect(webViewControl.current().id).toBe(ookla.id);
    expect(startButton()).toHaveTextContent(/Test Ulang$/);

    press('speed-test-provider-fast');
    const fast = webViewControl.current();
    expect(fast.id).not.toBe(ookla.id);
    expect(fast.props.source).toEqual({ uri: BuildConfig.speedTestUrl2 });
    expect(screen.getByTestId('speed-test-bar-label')).toHaveTextContent('Memuat...');
    expect(startButton()).toHaveTextContent(/Memuat\.\.\.$/);
    fast.finishLoad();
    expect(startButton()).toHaveTextContent(/Test Ulang$/);
  });

  it('a page that fails to load ends the loading state', async () => {
    await openSpeedTest();
    press('speed-test-start');
    webViewControl.current().failLoad();
    // A failure has to release the button like a success does; otherwise the loading guard would
    // swallow each further press.
    expect(startButton()).toHaveTextContent(/Test Ulang$/);
    expect(screen.getByTestId('speed-test-bar-label')).toHaveTextContent('Ookla');
  });

  it('gives the page no bridge into the app and keeps it to web pages', async () => {
    await openSpeedTest();
    press('speed-test-start');
    const { props } = webViewControl.current();

    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'compatibility',
    });
    // Each of these props would open a way to exchange data or run script between the app and the
    // page, so they must not be set at all.
    for (const bridge of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'injectedJavaScriptObject',
    ]) {
      expect(props[bridge]).toBeUndefined();
    }
    // Every link reaches the check below instead of the library's hand-off to other apps.
    expect(props.originWhitelist).toEqual(['*']);
    // navigate returns the view's decision on a link: true lets it load, false stops it. An https
    // page passes, while app links, local files and script addresses are refused.
    const view = webViewControl.current();
    expect(view.navigate('https://www.speedtest.example/result/123')).toBe(true);
    for (const url of [
      'intent://open#Intent;package=com.example;end',
      'market://details?id=com.example',
      'file:///sdcard/Download/a.html',
      'javascript:alert(1)',
    ]) {
      expect(view.navigate(url)).toBe(false);
    }
  });

  it('leaves by the back arrow', async () => {
    await openSpeedTest();
    press('speed-test-back');
    // The Home tab is reached because openSpeedTest put it below the screen.
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
  });
});
