export { Terms, getLegalTextVersion } from './terms';
export { Login, signIn, resetPassword, recoverPassword, signOut } from './login';
export { User } from './user';
export * from './mappers';
export * from './types';
