import NetInfo from '@react-native-community/netinfo';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NetworkBanner } from './NetworkBanner';
import {
  INITIAL_NETWORK_STATE,
  isOffline,
  stateOfReport,
  type NetworkReport,
  type NetworkState,
} from './networkState';

const NetworkContext = createContext<NetworkState>(INITIAL_NETWORK_STATE);

/** The current network state; connected and reachable outside the provider. */
export function useNetwork(): NetworkState {
  return useContext(NetworkContext);
}

export const BANNER_HIDDEN_OFFSET = -60;
export const BANNER_SLIDE_MS = 300;
/** How long the green bar of a returned connection stays. */
export const BANNER_ONLINE_MS = 2000;

/**
 * Watches the phone's network for the whole app and shows a bar above every screen: red while
 * offline, green for two seconds when the connection returns.
 */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const [network, setNetwork] = useState<NetworkState>(INITIAL_NETWORK_STATE);
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(BANNER_HIDDEN_OFFSET));
  const current = useRef<NetworkState>(INITIAL_NETWORK_STATE);
  const dismissed = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelHide = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const slideIn = useCallback(() => {
    setVisible(true);
    Animated.timing(offset, {
      toValue: 0,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [offset]);

  // Starting any other slide stops this one, which then leaves the bar where it is.
  const slideOut = useCallback(() => {
    Animated.timing(offset, {
      toValue: BANNER_HIDDEN_OFFSET,
      duration: BANNER_SLIDE_MS,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished) setVisible(false);
    });
  }, [offset]);

  const onReport = useCallback(
    (report: NetworkReport) => {
      const wasOffline = isOffline(current.current);
      const next = stateOfReport(report, false);
      current.current = next;
      setNetwork(next);
      if (isOffline(next)) {
        cancelHide();
        dismissed.current = false;
        slideIn();
      } else if (wasOffline && !dismissed.current) {
        cancelHide();
        slideIn();
        hideTimer.current = setTimeout(() => {
          hideTimer.current = null;
          slideOut();
        }, BANNER_ONLINE_MS);
      }
    },
    [cancelHide, slideIn, slideOut],
  );

  useEffect(() => {
    let active = true;
    let reported = false;
    const unsubscribe = NetInfo.addEventListener((report) => {
      if (!active) return;
      reported = true;
      onReport(report);
    });
    NetInfo.fetch().then(
      (report) => {
        // A report that came meanwhile is newer than this answer.
        if (!active || reported) return;
        const next = stateOfReport(report, true);
        current.current = next;
        setNetwork(next);
      },
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe();
      cancelHide();
      offset.stopAnimation();
    };
  }, [onReport, cancelHide, offset]);

  const onClose = useCallback(() => {
    cancelHide();
    dismissed.current = true;
    slideOut();
  }, [cancelHide, slideOut]);

  return (
    <NetworkContext.Provider value={network}>
      <View style={styles.root}>
        {children}
        {visible ? (
          <NetworkBanner offline={isOffline(network)} offset={offset} onClose={onClose} />
        ) : null}
      </View>
    </NetworkContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
