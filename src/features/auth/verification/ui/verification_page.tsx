import { useMemo } from 'react';

import type { VerificationInteractor } from './verification_interactor';
import { VerificationUI } from './verification_ui';

/** The one-time-code screen; submitting runs the action the sign-in flow gave it. */
export function VerificationPage(props: { onVerified: () => void }) {
  const { onVerified } = props;
  const interactor = useMemo<VerificationInteractor>(
    () => ({ verifyOtp: () => onVerified() }),
    [onVerified],
  );
  return <VerificationUI interactor={interactor} />;
}
