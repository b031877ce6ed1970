/**
 * Stand-in for react-native-webview's native view. Each mount is one page load: it reports its
 * start as the native view does, and a test ends it through `webViewControl` (`finishLoad`, or
 * `failLoad`, which like the library calls `onError` and then `onLoadEnd`). `navigate` asks the
 * view's `onShouldStartLoadWithRequest` as the native view does for a link on the page.
 */
// React's own act: the testing library's module would register its hooks wherever this loads.
import { act, useEffect, useLayoutEffect, useState, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type LoadEvent = { nativeEvent: Record<string, unknown> };

export interface MockWebViewProps {
  source?: { uri?: string };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadStart?: (event: LoadEvent) => void;
  onLoadEnd?: (event: LoadEvent) => void;
  onError?: (event: LoadEvent) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; navigationType: string }) => boolean;
  [prop: string]: unknown;
}

export interface MockWebViewInstance {
  /** Counts mounts over the whole test: a new id is a new view. */
  readonly id: number;
  /** The props of the view's last render. */
  readonly props: MockWebViewProps;
  readonly mounted: boolean;
  finishLoad(): void;
  failLoad(): void;
  navigate(url: string): boolean;
}

const instances: MockWebViewInstance[] = [];
let nextId = 1;

export const webViewControl = {
  instances,
  /** The view mounted last that is still mounted. */
  current(): MockWebViewInstance {
    const live = instances.filter((i) => i.mounted).at(-1);
    if (!live) throw new Error('no web view is mounted');
    return live;
  },
  reset(): void {
    instances.length = 0;
    nextId = 1;
  },
};

function event(props: MockWebViewProps): LoadEvent {
  return { nativeEvent: { url: props.source?.uri ?? '', loading: false } };
}

interface Entry extends MockWebViewInstance {
  props: MockWebViewProps;
  mounted: boolean;
}

/** Keeps the registry entry of view `id` up to date with its last render. */
function register(id: number, props: MockWebViewProps, setLoaded: (loaded: boolean) => void) {
  const existing = instances.find((i) => i.id === id) as Entry | undefined;
  if (existing) {
    existing.props = props;
    return;
  }
  const entry: Entry = {
    id,
    props,
    mounted: true,
    finishLoad() {
      act(() => {
        setLoaded(true);
        entry.props.onLoadEnd?.(event(entry.props));
      });
    },
    failLoad() {
      act(() => {
        entry.props.onError?.(event(entry.props));
        entry.props.onLoadEnd?.(event(entry.props));
      });
    },
    navigate(url) {
      const decide = entry.props.onShouldStartLoadWithRequest;
      return decide ? decide({ url, navigationType: 'click' }) : true;
    },
  };
  instances.push(entry);
}

function entryOf(id: number): Entry {
  return instances.find((i) => i.id === id) as Entry;
}

export function WebView(props: MockWebViewProps) {
  const [id] = useState(() => nextId++);
  const [loaded, setLoaded] = useState(false);

  useLayoutEffect(() => register(id, props, setLoaded), [id, props]);

  // Mounting starts the page load, as on the phone.
  useEffect(() => {
    const entry = entryOf(id);
    entry.props.onLoadStart?.(event(entry.props));
    return () => {
      entry.mounted = false;
    };
  }, [id]);

  return (
    <View testID={props.testID} style={props.style}>
      {props.startInLoadingState && !loaded ? props.renderLoading?.() : null}
    </View>
  );
}

export default WebView;
