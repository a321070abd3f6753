// The screens built on the form and validation libraries, loaded through this one module so those
// libraries stay out of the chunk every start downloads (see gestureScreens). A new screen that
// uses them belongs here too.
export { default as AccountCredentialEmailUpdate } from '@/screens/Settings/AccountCredentialEmailUpdate';
export { default as AccountCredentialMobileNumberUpdate } from '@/screens/Settings/AccountCredentialMobileNumberUpdate';
export { default as AccountCredentialUsernameUpdate } from '@/screens/Settings/AccountCredentialUsernameUpdate';
export { default as AuthStackNavigator } from './AuthStackNavigator';
export { default as ChangePW } from '@/screens/Settings/ChangePW';
export { default as CredentialVerification } from '@/screens/Settings/CredentialVerification';
export { default as CreteList } from '@/screens/Lists/CreteList';
export { default as DeactivateConfirm } from '@/screens/Settings/DeactivateConfirm';
export { default as ProfileEdit } from '@/screens/Profile/ProfileEdit';
