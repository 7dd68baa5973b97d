import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The home screen's unit first: it brings up the passport table, then makes the interstitial;
// the details screen's unit comes after it.
import HomeScreen from '../screens/HomeScreen';
import DetailsScreen from '../screens/DetailsScreen';
import type { AppStackParamList } from './routes';

const Stack = createNativeStackNavigator<AppStackParamList>();

const headerStyle = { backgroundColor: '#EFF5F5' };

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="Home"
          component={HomeScreen}
          options={{ title: 'Velatria 2023', headerStyle }}
        />
        <Stack.Screen
          name="DetailsScreen"
          component={DetailsScreen}
          options={({ route }) => ({ title: route.params.name + ' Velatria', headerStyle })}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
