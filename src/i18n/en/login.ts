/**
 * English texts for the sign-in form: placeholders, the busy button label, links and two error
 * messages.
 */
export const login = {
  email_placeholder: 'ENTER EMAIL',
  password_placeholder: 'ENTER PASSWORD',
  button_loading: 'ACCESSING DATANET...',
  link_forgot_pw: 'FORGOT PASSWORD?',
  link_register: 'NEED ACCOUNT? REGISTER HERE',
  error_required: 'Email and password are required.',
  error_invalid_credentials: 'Invalid credentials. Please check your email and password.',
} as const;
