export { AppLocalizationDelegate, S, useMaybeS, useS } from './generated/l10n';
