import { pictureTable } from '@/assets';

/** The five slides of the sign-in carousel. */
export const slideshows = pictureTable({
  login1: require('./slideshows/login-1.png'),
  login2: require('./slideshows/login-2.png'),
  login3: require('./slideshows/login-3.png'),
  login4: require('./slideshows/login-4.png'),
  login5: require('./slideshows/login-5.png'),
});
