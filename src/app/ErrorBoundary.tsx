/*
 * Shows its children until one of them throws while rendering, then a plain fallback with a button
 * that tries again. React first calls getDerivedStateFromError, which switches to the fallback,
 * and then componentDidCatch, which adds the error and its component stack for the development
 * details. As with any React error boundary, errors in event handlers and in asynchronous code do
 * not arrive here.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

interface Props {
  children?: ReactNode;
}

/**
 * Filled in two steps: after a failure hasError is true while error and errorInfo are still null,
 * until componentDidCatch has run. Code that reads them must allow for null.
 */
interface State {
  hasError: boolean;
  error: Error | null;
  errorInfo: ErrorInfo | null;
}

/**
 * Names all three fields, because setState merges: a field left out here would keep its old value
 * after a reset.
 */
const initialState: State = { hasError: false, error: null, errorInfo: null };

/**
 * Last-resort screen for a rendering failure anywhere below the root. It sits above the theme and
 * the navigator, so "Try Again" rebuilds both from scratch and the app starts again at the splash.
 */
export class ErrorBoundary extends Component<Props, State> {
  handleReset: () => void;

  constructor(props: Props) {
    super(props);
    this.state = initialState;
    // An arrow function, so `this` still holds when the method is handed to onPress. The failed
    // children were unmounted, so clearing the flag mounts them anew, and if they throw again the
    // fallback comes back.
    this.handleReset = () => {
      this.setState(initialState);
    };
  }

  override componentDidCatch(error: Error, errorInfo: ErrorInfo): void {
    console.error('[ErrorBoundary] Component error:', error);
    console.error('[ErrorBoundary] Error info:', errorInfo);
    this.setState({ error, errorInfo });
  }

  override render(): ReactNode {
    // Decided by hasError and not by error, which is still null on the first render after a
    // failure.
    if (!this.state.hasError) return this.props.children;
    const { error, errorInfo } = this.state;
    return (
      <SafeAreaProvider>
        <SafeAreaView style={styles.safe}>
          <View style={styles.container}>
            <Text style={styles.title}>Oops! Something went wrong</Text>
            <Text style={styles.subtitle}>The app encountered an unexpected error</Text>
            {/* The error text and component stack are for developers: release builds show none. */}
            {__DEV__ && error ? (
              <ScrollView style={styles.details} testID="error-boundary-details">
                <Text style={styles.heading}>Error:</Text>
                <Text style={styles.mono}>{error.toString()}</Text>
                {errorInfo?.componentStack ? (
                  <>
                    <Text style={styles.heading}>Stack Trace:</Text>
                    <Text style={styles.mono}>{errorInfo.componentStack}</Text>
                  </>
                ) : null}
              </ScrollView>
            ) : null}
            <Pressable accessibilityRole="button" style={styles.button} onPress={this.handleReset}>
              <Text style={styles.buttonText}>Try Again</Text>
            </Pressable>
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  /**
   * Runs while React is rendering and has no instance to work on. The returned part is merged into
   * the state, leaving error and errorInfo as they were.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    console.error('[ErrorBoundary] Error caught:', error);
    return { hasError: true };
  }
}

/**
 * Fixed colours: the theme is provided below this component, so its palette cannot be read here.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#FFFFFF' },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, fontWeight: 'bold', color: '#EF4444', textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 15, color: '#4B5563', textAlign: 'center' },
  details: {
    marginTop: 20,
    maxHeight: 400,
    alignSelf: 'stretch',
    backgroundColor: '#F3F4F6',
    borderRadius: 8,
    padding: 12,
  },
  heading: { fontSize: 13, fontWeight: '700', color: '#111827', marginTop: 6 },
  mono: { fontFamily: 'monospace', fontSize: 12, color: '#374151' },
  button: {
    marginTop: 24,
    backgroundColor: '#3B82F6',
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 8,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
