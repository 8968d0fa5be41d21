import { Redirect } from 'expo-router';

/** Any path the app does not know, a reload of a nested suite address included. */
export default function NotFound() {
  return <Redirect href="/" />;
}
