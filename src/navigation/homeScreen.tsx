import { withPushHandling } from '../app/push/pushScreens';
import { Dashboard as HomeScreen } from '../screens/home/Dashboard';

// The route screen of home, holding the foreground push handling.
export const Dashboard = withPushHandling(HomeScreen);
