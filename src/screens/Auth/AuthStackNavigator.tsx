// The root navigator's table names the sign-in stack here; the stack lives with the navigators.
export { AuthStackNavigator, default } from '@/navigation/AuthStackNavigator';
