export {
  PasswordValidator,
  lengthValidator,
  digitValidator,
  PASSWORD_VERDICT,
  type PasswordVerdict,
} from './PasswordValidator';
