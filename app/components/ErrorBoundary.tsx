import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppText } from '../shell/appTexts';
import { colors, fontSizes } from '../theme';
import { ContinueButton } from './ContinueButton';
import { noticeStyles } from './noticeStyles';
import { Text } from './Text';

interface NoticeProps {
  action: 'back' | 'tryAgain';
  onAction: () => void;
  testID: string;
}

/** A calm failure state in place of a white page: what happened and one way on. */
// Its texts are the app's own, not the downloaded catalogue's: the notice shows when something else went
// wrong, so it must not depend on the download.
export function FailureNotice({ action, onAction, testID }: NoticeProps) {
  const text = useAppText();
  return (
    <View style={styles.notice} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{text('failureTitle')}</Text>
      <Text style={noticeStyles.message}>{text('failureMessage')}</Text>
      <ContinueButton text={text(action)} onPress={onAction} style={noticeStyles.button} />
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** What shows instead of the children after they failed to draw; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
}

interface BoundaryState {
  hasFailed: boolean;
  /** Changes at every retry, so the children are made anew rather than drawn again from their failed state. */
  attempt: number;
}

/** Catches a failure while drawing its children and shows the fallback instead of taking the page down. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { hasFailed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo): void {
    // Nothing to add: the fallback is the whole handling, and the app writes no diagnostic output.
  }

  retry = (): void => {
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.hasFailed) return this.props.fallback(this.retry);
    // A keyed fragment adds no view of its own, so a guarded screen lays out exactly as an unguarded one.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** Around the whole app: the only way on is to draw it again. */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <View style={styles.rootLayer}>
          <FailureNotice action="tryAgain" onAction={retry} testID="app-failure" />
        </View>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

interface ScreenNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * Wraps a screen of the navigator so that its failure stays on that screen: the notice leads back to the
 * screen before it, or, on the first screen of the stack, draws the screen again.
 */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    const { navigation } = props as { navigation?: ScreenNavigation };
    return (
      <ErrorBoundary
        fallback={(retry) =>
          navigation?.canGoBack?.() ? (
            <FailureNotice action="back" onAction={() => navigation.goBack?.()} testID="screen-failure" />
          ) : (
            <FailureNotice action="tryAgain" onAction={retry} testID="screen-failure" />
          )
        }
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return GuardedScreen;
}

const styles = StyleSheet.create({
  rootLayer: { flex: 1, backgroundColor: colors.surface, justifyContent: 'center' },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.surface,
  },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text, textAlign: 'center' },
});
