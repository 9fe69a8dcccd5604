import type { MessageTable } from 'message_catalogue';

// In English, what a screen reader says for controls and pictures that show no text, and the
// recovery screen's texts (it stands above the catalogues, which may be what failed): every
// name, and its text where a language has none. "{number}" stands for a number.
export const names = {
  back: 'Back',
  backToLogin: 'Back to login',
  call: 'Call',
  camera: 'Camera',
  loading: 'Loading',
  map: 'Map',
  message: 'Message',
  portfolioPicture: 'Portfolio picture {number}',
  sections: 'Sections',
  send: 'Send',
  somethingWentWrong: 'Something went wrong',
} satisfies MessageTable;

export type SpokenNameKey = keyof typeof names;

/** The names in another language: every one of them. */
export type TranslatedSpokenNames = Readonly<Record<SpokenNameKey, string>>;
