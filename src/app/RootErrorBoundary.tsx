import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FormButton } from '@/components/FormButton';
import { t } from '@/i18n';
import { FONTS, FONT_SIZE, RFSize, useTheme } from '@/theme';
import { logger } from '@/utils/logger';

const errorTitle = () => t('app.errorTitle');

/** The first line of what the error says, for the person to read or pass on. */
function firstLineOf(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n', 1)[0];
}

function ErrorScreen({ error, onRestart }: { error: unknown; onRestart: () => void }) {
  const { theme } = useTheme();
  return (
    <View testID="screen.error" style={[styles.screen, { backgroundColor: theme.theme_bg }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.common_txt }]}>
        {errorTitle()}
      </Text>
      <Text testID="error.message" style={[styles.message, { color: theme.common_sub_txt }]}>
        {firstLineOf(error)}
      </Text>
      <FormButton testID="error.restart" label={t('app.restart')} onPress={onRestart} />
    </View>
  );
}

interface RootErrorBoundaryProps {
  children?: ReactNode;
  /** Runs the app's start-up again before the tree below is drawn anew. */
  onRestart: () => void;
}

interface State {
  error: unknown;
  /** Changes with every restart, so the tree below starts from scratch. */
  generation: number;
}

/**
 * Catches an error thrown while drawing anything below it and shows a plain screen instead of
 * an empty app. Nothing stored is touched; "Restart" re-runs start-up and draws the app again.
 */
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error ?? new Error('Unknown error') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('Render error:', error, info.componentStack);
  }

  private restart = (): void => {
    this.props.onRestart();
    this.setState(({ generation }) => ({ error: null, generation: generation + 1 }));
  };

  render() {
    if (this.state.error !== null) {
      return <ErrorScreen error={this.state.error} onRestart={this.restart} />;
    }
    return (
      <View key={this.state.generation} style={styles.fill}>
        {this.props.children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: RFSize(24),
    gap: RFSize(16),
  },
  title: { fontFamily: FONTS.semiBold, fontSize: FONT_SIZE.h2, textAlign: 'center' },
  message: { fontFamily: FONTS.regular, fontSize: FONT_SIZE.h5, textAlign: 'center' },
});
