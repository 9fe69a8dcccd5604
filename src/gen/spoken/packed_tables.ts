// Made by `npm run assets tables` from the tables beside it: each language as one text.
export const packedTables: Readonly<Record<string, string>> = {
  ar: '["رجوع","العودة إلى تسجيل الدخول","اتصال","الكاميرا","جارٍ التحميل","الخريطة","رسالة","الصورة {number} من معرض الأعمال","إرسال","حدث خطأ ما"]',
  de: '["Zur\\u00fcck","Zur\\u00fcck zur Anmeldung","Anrufen","Kamera","Wird geladen","Karte","Nachricht","Portfoliobild {number}","Senden","Etwas ist schiefgelaufen"]',
  es: '["Atr\\u00e1s","Volver al inicio de sesi\\u00f3n","Llamar","C\\u00e1mara","Cargando","Mapa","Mensaje","Imagen {number} del portafolio","Enviar","Algo sali\\u00f3 mal"]',
  fr: '["Retour","Retour \\u00e0 la connexion","Appeler","Appareil photo","Chargement","Carte","Message","Photo {number} du portfolio","Envoyer","Un probl\\u00e8me est survenu"]',
  id: '["Kembali","Kembali ke halaman masuk","Telepon","Kamera","Memuat","Peta","Pesan","Gambar portofolio {number}","Kirim","Terjadi kesalahan"]',
  it: '["Indietro","Torna all\'accesso","Chiama","Fotocamera","Caricamento","Mappa","Messaggio","Immagine {number} del portfolio","Invia","Si \\u00e8 verificato un errore"]',
  pt: '["Voltar","Voltar para o login","Ligar","C\\u00e2mera","Carregando","Mapa","Mensagem","Imagem {number} do portf\\u00f3lio","Enviar","Algo deu errado"]',
  ro: '["\\u00cenapoi","\\u00cenapoi la conectare","Sun\\u0103","Camer\\u0103 foto","Se \\u00eencarc\\u0103","Hart\\u0103","Mesaj","Imaginea {number} din portofoliu","Trimite","A ap\\u0103rut o eroare"]',
  sw: '["Rudi","Rudi kwenye ukurasa wa kuingia","Piga simu","Kamera","Inapakia","Ramani","Ujumbe","Picha {number} ya jalada la kazi","Tuma","Hitilafu imetokea"]',
  tr: '["Geri","Giri\\u015fe d\\u00f6n","Ara","Kamera","Y\\u00fckleniyor","Harita","Mesaj","Portf\\u00f6y resmi {number}","G\\u00f6nder","Bir sorun olu\\u015ftu"]',
};
