/*
 * Runs one form that either signs a user in or registers a new account. The typed values live in
 * component state, and submitting trims them, passes them through loginFormProblem and sends them
 * to the service only when no problem is found. The service keeps the loading flag and the error
 * message; this screen reads both and shows problems in the snack bar. After a success it calls
 * onSignedIn if that was given.
 */
import { IonButton, IonContent, IonIcon, IonInput, IonSpinner } from '@ionic/react';
import { heart, lockClosed, mail, person } from 'ionicons/icons';
import { useState, type FormEvent } from 'react';
import { useApi, useApiService } from '../api_context';
import { useSnackBar } from '../snack_bar';
import { useIsMounted } from '../use_mounted';
import './auth_screens.css';

/** What the form asks the user to fix, or undefined when it may be sent. */
export function loginFormProblem(
  isSignUp: boolean,
  email: string,
  password: string,
  name: string,
): string | undefined {
  // The checks run in this order and the first failure is the one shown. They expect trimmed text:
  // a name of two spaces would pass here if the caller had not trimmed it.
  if (isSignUp && name === '') return 'Please enter your name or nickname';
  // Just the presence of an @ is tested, so "a@b" passes here and the service has the final word.
  if (email === '' || !email.includes('@')) return 'Please enter a valid email address';
  // Applies to signing in as well as signing up. The caller trims first, so "  abcdef  " counts as
  // 6 characters and is refused.
  if (password.length < 8) return 'Password must be at least 8 characters long';
  return undefined;
}

/** Props of `LoginScreen`. */
export interface LoginScreenProps {
  /** Called after a successful sign-in while the screen is shown, when it sits over another page. */
  onSignedIn?: () => void;
}

/**
 * Sign-in and registration. On the root page a successful sign-in needs no
 * navigation of its own: the root follows the service's user, and the
 * dashboard shows pairing while that user has no couple.
 */
export function LoginScreen({ onSignedIn }: LoginScreenProps) {
  const api = useApiService();
  // Subscribed so that the submit button redraws when a request starts or ends.
  const isLoading = useApi((a) => a.isLoading);
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  // Switching mode changes nothing but this flag, so text already typed stays in the fields.
  const [isSignUp, setIsSignUp] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [name, setName] = useState('');

  const submit = async () => {
    // Read from the service at the moment of the call, because the isLoading above is the value
    // from the last render and may be behind.
    if (api.isLoading) return;
    // The same trimmed strings are checked and sent, so what passed the checks is what the service
    // receives.
    const trimmedEmail = email.trim();
    const trimmedPassword = password.trim();
    const trimmedName = name.trim();
    const problem = loginFormProblem(isSignUp, trimmedEmail, trimmedPassword, trimmedName);
    if (problem) {
      snackBar.show(problem);
      return;
    }
    const ok = isSignUp
      ? await api.register(trimmedEmail, trimmedPassword, trimmedName)
      : await api.login(trimmedEmail, trimmedPassword);
    // The screen may have been removed while the request ran, for instance because the root
    // followed the new user. Then neither the callback nor a message is wanted.
    if (!isMounted()) return;
    if (ok) {
      onSignedIn?.();
    } else if (api.errorMessage) {
      // Read after the await, so it is the service's message at that point; a failure without a
      // message shows nothing.
      snackBar.show(api.errorMessage);
    }
  };

  const onFormSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void submit();
  };

  return (
    <IonContent className="auth-screen">
      <div className="auth-screen__column">
        <div className="auth-screen__hero">
          <IonIcon icon={heart} className="auth-screen__heart" aria-hidden="true" />
          <h1 className="auth-screen__title">Duvessa</h1>
          <p className="auth-screen__subtitle">The Ultimate All-Free Couple Experience</p>
        </div>

        <form className="auth-card" onSubmit={onFormSubmit} noValidate>
          {isSignUp && (
            <IonInput
              className="auth-field"
              data-testid="login-name"
              label="Your Name / Nickname"
              labelPlacement="floating"
              fill="outline"
              type="text"
              autocomplete="nickname"
              autocapitalize="words"
              autocorrect={false}
              value={name}
              onIonInput={(event) => setName(event.detail.value ?? '')}
            >
              <IonIcon slot="start" icon={person} aria-hidden="true" />
            </IonInput>
          )}
          <IonInput
            className="auth-field"
            data-testid="login-email"
            label="Email Address"
            labelPlacement="floating"
            fill="outline"
            type="email"
            inputmode="email"
            autocomplete="email"
            autocapitalize="off"
            autocorrect={false}
            spellcheck={false}
            value={email}
            onIonInput={(event) => setEmail(event.detail.value ?? '')}
          >
            <IonIcon slot="start" icon={mail} aria-hidden="true" />
          </IonInput>
          <IonInput
            className="auth-field"
            data-testid="login-password"
            label="Password"
            labelPlacement="floating"
            fill="outline"
            type="password"
            autocomplete={isSignUp ? 'new-password' : 'current-password'}
            autocapitalize="off"
            autocorrect={false}
            spellcheck={false}
            value={password}
            onIonInput={(event) => setPassword(event.detail.value ?? '')}
          >
            <IonIcon slot="start" icon={lockClosed} aria-hidden="true" />
          </IonInput>

          <IonButton
            className="auth-primary-button"
            data-testid="login-submit"
            type="submit"
            expand="block"
            disabled={isLoading}
            aria-busy={isLoading}
          >
            {isLoading ? (
              <IonSpinner
                name="crescent"
                className="auth-spinner auth-spinner--light"
                aria-label="Signing in"
              />
            ) : isSignUp ? (
              'Create Account'
            ) : (
              'Sign In'
            )}
          </IonButton>

          <IonButton
            className="auth-toggle-button"
            data-testid="login-toggle"
            fill="clear"
            expand="block"
            type="button"
            onClick={() => setIsSignUp((value) => !value)}
          >
            {isSignUp ? 'Already have an account? Sign In' : "Don't have an account? Sign Up"}
          </IonButton>
        </form>
      </div>
    </IonContent>
  );
}
