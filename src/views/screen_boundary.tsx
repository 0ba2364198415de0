import { IonButton } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from '../core/debug_log';
import { errorText } from '../core/backend/errors';
import { useNavigation } from './navigation';
import './screen_boundary.css';

interface BoundaryProps {
  /** Names the screen in the log line. */
  name: string;
  /** The way back the panel offers: its button's text and what it does. */
  backLabel: string;
  /** Leaves the failed screen; without it the button draws the screen anew. */
  onBack?: () => void;
  children: ReactNode;
}

/**
 * Keeps a render fault inside one screen: the screen is replaced by a short
 * panel with a way back, the error is logged, and the rest of the app runs on.
 */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.trim().split('\n')[0]?.trim() ?? '';
    debugLog(`Screen error (${this.props.name}): ${errorText(error)}${where ? ' ' + where : ''}`);
  }

  private readonly back = () => {
    if (this.props.onBack) this.props.onBack();
    else this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="screen-boundary" role="alert" data-testid="screen-boundary">
        <h2 className="screen-boundary__title">Something went wrong</h2>
        <p className="screen-boundary__text">
          This screen stopped working. The rest of the app is fine.
        </p>
        <IonButton onClick={this.back}>{this.props.backLabel}</IonButton>
      </div>
    );
  }
}

/** A pushed page's boundary: its way back pops the page. */
export function PageBoundary({ name, children }: { name: string; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <ScreenBoundary name={name} backLabel="Go back" onBack={() => void navigation.pop()}>
      {children}
    </ScreenBoundary>
  );
}
