/**
 * English texts for the registration form and its errors. The minimum of 6 characters is written
 * into `error_weak_password` as plain text, so a change to the password rule needs a change here
 * too.
 */
export const register = {
  header: 'NEW USER REGISTRATION',
  email_placeholder: 'ENTER EMAIL',
  password_placeholder: 'CREATE PASSWORD',
  confirm_password_placeholder: 'CONFIRM PASSWORD',
  button_auth: 'AUTHORIZE REGISTRATION',
  button_loading: 'CREATING DATANET IDENTITY...',
  link_login: 'ALREADY HAVE ACCESS? RETURN TO LOGIN',
  error_all_required: 'All fields are required.',
  error_passwords_match: 'Passwords do not match.',
  error_email_in_use: 'This email address is already registered.',
  error_weak_password: 'Password should be at least 6 characters.',
  error_unknown: 'An unknown error occurred.',
} as const;
