import { IonButton, IonContent, IonIcon, IonInput, IonSpinner } from '@ionic/react';
import { copyOutline, heart, qrCodeOutline } from 'ionicons/icons';
import { useEffect, useState, type FormEvent } from 'react';
import { isRateLimited, tooManyAttemptsText } from '../../core/backend/errors';
import { codeExpiryText } from '../../core/couple/pairing';
import { useApi, useApiService } from '../api_context';
import { useSnackBar } from '../snack_bar';
import { useIsMounted } from '../use_mounted';
import './auth_screens.css';

const codeLength = 6;

/** Props of `PairingScreen`. */
export interface PairingScreenProps {
  /**
   * A code this user created earlier whose couple still waits for the partner;
   * shown in the invite card so the creator can still pass it on.
   */
  pendingCode?: string;
}

/** Links two accounts: type the partner's code, or create one to hand over. */
export function PairingScreen({ pendingCode }: PairingScreenProps) {
  const api = useApiService();
  const snackBar = useSnackBar();
  const isMounted = useIsMounted();
  const [code, setCode] = useState('');
  const [generatedCode, setGeneratedCode] = useState<string | undefined>(undefined);
  const [isGenerating, setIsGenerating] = useState(false);
  const [isJoining, setIsJoining] = useState(false);
  const [nowMs, setNowMs] = useState(() => Date.now());
  const couple = useApi((service) => service.couple);
  const offeredCode = generatedCode ?? (pendingCode ? pendingCode : undefined);
  // The code's lifetime counts from when this phone asked for it (its own
  // clock, whatever the server's says), or for a code made before this run,
  // from when the server made its couple.
  const madeAtMs =
    offeredCode === undefined
      ? undefined
      : (api.codeMadeAtMs(offeredCode) ??
        (couple?.createdAt && couple.code === offeredCode
          ? couple.createdAt.getTime()
          : undefined));
  const expiryText =
    offeredCode !== undefined && madeAtMs !== undefined
      ? codeExpiryText(madeAtMs, nowMs)
      : undefined;
  const expired = offeredCode !== undefined && madeAtMs !== undefined && expiryText === undefined;
  const shownCode = expired ? undefined : offeredCode;

  useEffect(() => {
    if (shownCode === undefined) return;
    const timer = setInterval(() => setNowMs(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [shownCode]);

  const generateCode = async () => {
    setIsGenerating(true);
    try {
      const created = await api.createCoupleCode();
      if (!isMounted()) return;
      setNowMs(Date.now());
      setGeneratedCode(created);
    } catch (e) {
      // The button simply comes back; the user may try again. Only a rate
      // limit is worth a word, or the button would seem broken.
      if (isRateLimited(e) && isMounted()) snackBar.show(tooManyAttemptsText, { color: 'failure' });
    } finally {
      if (isMounted()) setIsGenerating(false);
    }
  };

  const joinWithCode = async () => {
    const trimmed = code.trim();
    if (trimmed.length < codeLength || isJoining) return;
    setIsJoining(true);
    const ok = await api.joinCoupleWithCode(trimmed);
    if (!isMounted()) return;
    setIsJoining(false);
    // On success the dashboard takes over by itself once the user has a couple.
    if (!ok) snackBar.show(api.errorMessage ?? 'Invalid pairing code');
  };

  const copyCode = async (text: string) => {
    try {
      await api.platform.clipboard.writeText({ text });
    } catch {
      return;
    }
    snackBar.show('Code copied to clipboard!', { seconds: 4 });
  };

  const onJoinSubmit = (event: FormEvent) => {
    event.preventDefault();
    void joinWithCode();
  };

  return (
    <IonContent className="auth-screen">
      <div className="auth-screen__column">
        <div className="auth-screen__hero">
          <IonIcon icon={heart} className="auth-screen__heart" aria-hidden="true" />
          <h1 className="auth-screen__title auth-screen__title--long">Link With Your Partner</h1>
          <p className="auth-screen__subtitle auth-screen__subtitle--wide">
            Connect once to share live location, distance, home screen widgets, doodles, and sweet{' '}
            <span className="nowrap">miss-you</span> taps.
          </p>
        </div>

        <form className="auth-card" onSubmit={onJoinSubmit} noValidate>
          <h2 className="auth-card__caption">HAVE A PAIRING CODE?</h2>
          <IonInput
            className="pairing-code-input"
            data-testid="pairing-code-input"
            aria-label="Pairing code"
            fill="outline"
            type="text"
            inputmode="numeric"
            pattern="[0-9]*"
            maxlength={codeLength}
            placeholder="000000"
            autocomplete="one-time-code"
            autocorrect={false}
            autocapitalize="off"
            spellcheck={false}
            value={code}
            onIonInput={(event) => setCode(event.detail.value ?? '')}
          />
          <IonButton
            className="auth-primary-button"
            data-testid="pairing-join"
            type="submit"
            expand="block"
            disabled={isJoining}
            aria-busy={isJoining}
          >
            {isJoining ? (
              <IonSpinner
                name="crescent"
                className="auth-spinner auth-spinner--light"
                aria-label="Connecting"
              />
            ) : (
              'Connect to Partner'
            )}
          </IonButton>
        </form>

        <p className="pairing-separator" aria-hidden="true">
          — OR —
        </p>

        <section className="auth-card" aria-labelledby="pairing-invite-caption">
          <h2 id="pairing-invite-caption" className="auth-card__caption">
            INVITE YOUR PARTNER
          </h2>
          {expired ? (
            <p className="pairing-code-expired" role="status" data-testid="pairing-code-expired">
              This code has expired. Make a new one for your partner.
            </p>
          ) : null}
          {shownCode === undefined ? (
            <IonButton
              className="auth-outline-button"
              data-testid="pairing-generate"
              fill="outline"
              expand="block"
              type="button"
              disabled={isGenerating}
              aria-busy={isGenerating}
              onClick={() => void generateCode()}
            >
              {isGenerating ? (
                <IonSpinner
                  name="crescent"
                  className="auth-spinner auth-spinner--accent"
                  aria-label="Generating code"
                />
              ) : (
                <>
                  <IonIcon slot="start" icon={qrCodeOutline} aria-hidden="true" />
                  Generate My Couple Code
                </>
              )}
            </IonButton>
          ) : (
            <div className="pairing-code-share">
              <button
                type="button"
                className="pairing-code-display"
                data-testid="pairing-generated-code"
                onClick={() => void copyCode(shownCode)}
              >
                <span className="visually-hidden">Couple code </span>
                <span className="pairing-code-display__digits">{shownCode}</span>
                <span className="visually-hidden">, tap to copy</span>
                <IonIcon
                  icon={copyOutline}
                  className="pairing-code-display__icon"
                  aria-hidden="true"
                />
              </button>
              <p className="pairing-code-hint">
                Tap to copy &amp; send to your partner via WhatsApp / SMS
              </p>
              {expiryText ? (
                <p className="pairing-code-expiry" data-testid="pairing-code-expiry">
                  {expiryText}
                </p>
              ) : null}
            </div>
          )}
        </section>
      </div>
    </IonContent>
  );
}
