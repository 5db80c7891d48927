/** The texts of the system alerts, as the system config's "salutations.alert" names them. */
export interface AlertTexts {
  cameraPermissionHeader: string;
  cameraPermissionMessage: string;
  photoPermissionHeader: string;
  photoPermissionMessage: string;
  microphonePermissionHeader: string;
  microphonePermissionMessage: string;
  deleteUserDataHeader: string;
  deleteUserDataMessage: string;
  offlineHeader: string;
  offlineMessage: string;
}

/**
 * Shown for every text the server has not delivered (before the first system config, or when the
 * editors left a member out), so no alert ever opens blank.
 */
export const FALLBACK_ALERT_TEXTS: AlertTexts = {
  cameraPermissionHeader: 'möchte auf Ihre Kamera zugreifen',
  cameraPermissionMessage: 'Bitte erlauben Sie den Zugriff auf die Kamera in den Einstellungen Ihres Geräts.',
  photoPermissionHeader: 'möchte auf Ihre Fotos zugreifen',
  photoPermissionMessage: 'Bitte erlauben Sie den Zugriff auf Ihre Fotos in den Einstellungen Ihres Geräts.',
  microphonePermissionHeader: 'möchte auf Ihr Mikrofon zugreifen',
  microphonePermissionMessage: 'Bitte erlauben Sie den Zugriff auf das Mikrofon in den Einstellungen Ihres Geräts.',
  deleteUserDataHeader: 'Daten löschen',
  deleteUserDataMessage:
    'Ohne Ihre Einwilligung werden Ihre Registrierung und Ihre Nachrichten von diesem Gerät gelöscht. Möchten Sie fortfahren?',
  offlineHeader: 'Keine Internetverbindung',
  offlineMessage: 'Bitte prüfen Sie Ihre Verbindung und versuchen Sie es noch einmal.',
};

export const ALERT_TEXT_KEYS = Object.keys(FALLBACK_ALERT_TEXTS) as (keyof AlertTexts)[];
