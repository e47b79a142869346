/**
 * The outside addresses the help and integration screens open. They are settings, not part of any screen: a build
 * or a test may point them elsewhere with `configureHelpLinks`.
 */
const links = {
  /** The outside form of "Enviar feedbacks". */
  feedbackForm: 'https://forms.gle/vortena-link-feedback',
  /** The messaging service's send address; "/send" and its query follow it. */
  messagingHost: 'https://api.whatsapp.com',
  /** The beta-programme video. */
  betaVideo: 'https://youtu.be/vtnBetaPrg1',
  /** The app's page in the Android app store. */
  appStorePage: 'https://play.google.com/store/apps/details?id=com.vortena.link',
  /** The health platform's page in the Android app store. */
  healthConnectStorePage: 'https://play.google.com/store/apps/details?id=com.google.android.apps.healthdata',
  /** Opens the phone's health app on iOS. */
  appleHealthScheme: 'x-apple-health://',
};

export type HelpLinks = typeof links;

export const helpLinks: Readonly<HelpLinks> = links;

export function configureHelpLinks(next: Partial<HelpLinks>): void {
  Object.assign(links, next);
}
