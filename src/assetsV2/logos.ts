import { pictureTable } from '@/assets';

/** Logos of the sign-in buttons and of the messaging contact button. */
export const logos = pictureTable({
  appleLogo: require('./logos/apple-logo.png'),
  googleLogo: require('./logos/google-logo.png'),
  whatsappLogoRed: require('./logos/whatsapp-logo-red.png'),
});
