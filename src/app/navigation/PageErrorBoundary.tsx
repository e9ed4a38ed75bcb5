import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connectionErrorText } from '../../core/net/connectionErrorText';
import { logDebug } from '../../core/net/httpLog';
import { ElevatedButton } from '../../core/views/ElevatedButton';
import { palette } from '../../core/theme/palette';

export const pageRetryLabel = 'تلاش مجدد';

/** What a page shows in place of itself when it cannot be shown: the connection-error text and a retry. */
export function PageFailureView({ onRetry, testID, retryTestID }: { onRetry: () => void; testID: string; retryTestID: string }) {
  return (
    <View style={styles.place} testID={testID}>
      <Text style={styles.text}>{connectionErrorText}</Text>
      <ElevatedButton label={pageRetryLabel} onPress={onRetry} testID={retryTestID} />
    </View>
  );
}

/**
 * Around one page or one tab: a render error inside it ends in that page's connection-error text with a retry,
 * which builds the page again, instead of taking the whole app down. The error goes to the debug log.
 */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const text = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
    logDebug(`page error: ${text}${info.componentStack ?? ''}\n`);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <PageFailureView onRetry={this.retry} testID="page-error" retryTestID="page-error-retry" />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  text: { fontSize: 14, color: palette.textGrey, textAlign: 'center' },
});
