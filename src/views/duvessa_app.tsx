import { IonApp } from '@ionic/react';
import { useEffect } from 'react';
import { useApi } from './api_context';
import { LoginScreen } from './auth/login_screen';
import { HomeDashboard } from './home/home_dashboard';
import { PageStack } from './navigation';
import { watchScrollableContent } from './scroll_focus';

// The root page follows the service: the sign-in screen until a user is
// known, then the dashboard for the rest of the app's life.
function RootPage() {
  const signedIn = useApi((a) => a.currentUser !== undefined);
  return signedIn ? <HomeDashboard /> : <LoginScreen />;
}

const rootPage = () => <RootPage />;

/** The root of the app: the page stack whose first page is sign-in or the dashboard. */
export function DuvessaApp() {
  useEffect(() => watchScrollableContent(document.body), []);
  return (
    <IonApp>
      <PageStack root={rootPage} />
    </IonApp>
  );
}
