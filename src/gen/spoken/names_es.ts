import type { TranslatedSpokenNames } from './names_en';

// Spanish names for a screen reader.
export const names: TranslatedSpokenNames = {
  back: 'Atrás',
  backToLogin: 'Volver al inicio de sesión',
  call: 'Llamar',
  camera: 'Cámara',
  loading: 'Cargando',
  map: 'Mapa',
  message: 'Mensaje',
  portfolioPicture: 'Imagen {number} del portafolio',
  sections: 'Secciones',
  send: 'Enviar',
  somethingWentWrong: 'Algo salió mal',
};
