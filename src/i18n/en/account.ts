/**
 * English texts for the account screen: the signed-in email label, sign-out button and failure
 * message.
 */
export const account = {
  header: 'Account Management',
  email_label: 'Logged In Email:',
  status_not_logged_in: 'Not Logged In',
  signout_fail_title: 'Sign Out Failed',
  signout_fail_msg: 'Could not sign out. Please check your connection.',
  button_sign_out: 'SIGN OUT',
} as const;
